// The demo profile that the settings fixtures describe: the session's own account. Plainly fake.
export const PROFILE_ID = 5001;
export const NICKNAME = 'VENDEDOR_DEMO';
