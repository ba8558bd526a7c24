import { AuthApi } from '../api/auth/AuthApi';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { remoteConfig } from '../platform/remoteConfig';

const authApi = new AuthApi();

/** A start-up check that did not pass, with the screen to show instead of the app. */
export class StartUpCheckFailure extends Error {
  constructor(readonly screenId: string) {
    super(`Start-up check failed: ${screenId}`);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export async function validateAppVersion(): Promise<void> {
  let answer: unknown;
  try {
    answer = await authApi.getVersionRequired();
  } catch {
    throw new StartUpCheckFailure(ScreenIds.MAINTENANCE_SCREEN);
  }
  if (!isRecord(answer) || answer.is_valid !== true) throw new StartUpCheckFailure(ScreenIds.UPDATE_APP_VERSION);
}

/** The server is in maintenance only when it says so and the remote flag agrees. */
export async function checkServerStatus(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
    const remoteFlag = remoteConfig.getBoolean('server_maintenance');
    const answer = await authApi.getServerStatus();
    if (!isRecord(answer)) throw new Error('empty status answer');
    if (answer.can_maintenance === true && remoteFlag) throw new Error('maintenance');
  } catch {
    throw new StartUpCheckFailure(ScreenIds.MAINTENANCE_SCREEN);
  }
}

/** The start-up checks: the required version first, then the server's maintenance. */
export async function init(): Promise<void> {
  await validateAppVersion();
  await checkServerStatus();
}
