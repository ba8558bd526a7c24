import { AuthApi } from '../api/auth/AuthApi';
import { type FailureReason, toApiError } from '../core/http/ApiError';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { remoteConfig } from '../platform/remoteConfig';

const authApi = new AuthApi();

/**
 * A start-up check that did not pass, with the screen to show instead of the app; `problem` says why its request
 * failed, and is null when the server answered and the answer says no.
 */
export class StartUpCheckFailure extends Error {
  constructor(
    readonly screenId: string,
    readonly problem: FailureReason | null = null,
  ) {
    super(`Start-up check failed: ${screenId}`);
  }
}

const requestFailed = (screenId: string, failure: unknown) =>
  new StartUpCheckFailure(screenId, toApiError(failure).reason);

export async function validateAppVersion(): Promise<void> {
  let valid: boolean;
  try {
    valid = (await authApi.getVersionRequired()).is_valid === true;
  } catch (failure) {
    throw requestFailed(ScreenIds.MAINTENANCE_SCREEN, failure);
  }
  if (!valid) throw new StartUpCheckFailure(ScreenIds.UPDATE_APP_VERSION);
}

/**
 * The server is in maintenance only when it says so and the remote flag agrees; the flag is read once the remote
 * configuration asked for beside the version check has come (or has failed, leaving the flags as they were).
 */
export async function checkServerStatus(configured: Promise<unknown> = remoteConfig.fetchAndActivate()): Promise<void> {
  let maintenance: boolean;
  try {
    await configured;
    const remoteFlag = remoteConfig.getBoolean('server_maintenance');
    maintenance = (await authApi.getServerStatus()).can_maintenance === true && remoteFlag;
  } catch (failure) {
    throw requestFailed(ScreenIds.MAINTENANCE_SCREEN, failure);
  }
  // The server's own answer that it is down for maintenance: no failed request.
  if (maintenance) throw new StartUpCheckFailure(ScreenIds.MAINTENANCE_SCREEN);
}

/**
 * The start-up checks: the required version first, then the server's maintenance. The remote configuration that
 * the maintenance check reads is asked for at once, beside the version check.
 */
export async function init(): Promise<void> {
  const configured = remoteConfig.fetchAndActivate();
  await validateAppVersion();
  await checkServerStatus(configured);
}

let ahead: Promise<void> | undefined;

/** Starts the checks from the app's entry, before the splash has drawn; the splash's start-up takes them. */
export function startChecksAhead(): void {
  ahead = init();
  // Its outcome is the start-up's to handle; until then a failure is not an unhandled one.
  ahead.catch(() => {});
}

/** The checks started ahead, once; every later start-up (after a sign-up) runs them anew. */
export function takeChecks(): Promise<void> {
  const checks = ahead ?? init();
  ahead = undefined;
  return checks;
}
