import { startStandIn } from './standIn';

export const SHARED_SERVER_ENV = 'KOVREL_E2E_URL';

// One shared stand-in server for the whole run; the built app must already be in dist/.
export default async function globalSetup() {
  const server = await startStandIn();
  process.env[SHARED_SERVER_ENV] = server.url;
  return () => server.close();
}
