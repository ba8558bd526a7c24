/*
 * Gives one malformed address to the login, recovery and sign-up validators and expects the same
 * message from each.
 */
import { EMAIL_FORMAT_TERM } from '@/core/utils';

import { validateLogin } from './auth/loginValidation';
import { recoveryEmailMessage } from './password/RecoveryPassword';
import { validateSignUp } from './signup/signUpRules';

describe('the e-mail format message', () => {
  it('is one term, the same on the login, the recovery and the sign-up', () => {
    // Nothing follows the @, so the address fails the format check without being empty, which
    // would bring the login's other message.
    const address = 'vendedor@';
    const messages = [
      validateLogin({ email: address, password: 'x' }).email,
      recoveryEmailMessage(address),
      validateSignUp({
        firstname: 'A',
        lastname: 'B',
        username: address,
        password: 'x',
        tyc: 'true',
        securedPassword: 'true',
      }).username,
    ];
    expect(messages).toEqual([EMAIL_FORMAT_TERM, EMAIL_FORMAT_TERM, EMAIL_FORMAT_TERM]);
  });
});
