import type { FastifyPluginAsync } from 'fastify';

import { impersonationHook, shellAccountsRoutes } from './shellAccounts';
import { shellPasswordRoutes } from './shellPassword';
import { shellSignUpRoutes } from './shellSignUp';

// The app shell's endpoints: associated accounts and switching, staff impersonation, sign-up with the
// marketplace linking page, and password recovery.
export const shellRoutes: FastifyPluginAsync = async (app) => {
  await app.register(impersonationHook);
  await app.register(shellAccountsRoutes);
  await app.register(shellPasswordRoutes);
  await app.register(shellSignUpRoutes);
};
Object.assign(shellRoutes, { [Symbol.for('skip-override')]: true });
