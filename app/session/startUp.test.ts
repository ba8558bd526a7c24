/*
 * Runs the start-up checks and the whole start-up with the server calls, remote configuration,
 * navigation, update check and network watcher replaced by spies. The first group calls init or
 * takeChecks and reads the screen and problem carried by the rejection. The second calls startUp
 * and compares a shared list of step names with the expected sequence. The session token in
 * LocalStorage decides between the signed-in and the signed-out path, so it is deleted before each
 * test.
 */
import { AuthApi } from '../api/auth/AuthApi';
import { constants } from '../core/constants';
import { ApiError } from '../core/http/ApiError';
import { HttpClient } from '../core/http/HttpClient';
import { Navigation } from '../core/navigation/Navigation';
import { LocalStorage } from '../core/storage/LocalStorage';
import { remoteConfig } from '../platform/remoteConfig';
import { loadFeatureStore } from '../store/globalStore';
import { services } from './platformServices';
import SessionService from './SessionService';
import { startUp } from './startUp';
import { init, startChecksAhead, takeChecks } from './startUpChecks';

/**
 * startUpChecks creates its own AuthApi when it loads, out of reach of the tests, so the methods
 * are spied on at the prototype.
 */
const api = AuthApi.prototype;
/**
 * Carries both a problem and a reason; a StartUpCheckFailure takes its problem from the reason, so
 * 'timeout' is what the test below expects.
 */
const TIMED_OUT = new ApiError('The server did not answer in time', { problem: 'UNKNOWN_ERROR', reason: 'timeout' });

// checkServerStatus awaits fetchAndActivate, and startUp chains a catch on setRoot, so both must
// return promises.
beforeEach(() => {
  vi.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(true);
  vi.spyOn(Navigation, 'setRoot').mockResolvedValue('root');
  vi.spyOn(services.updates, 'checkForUpdate').mockImplementation(() => {});
  vi.spyOn(services.network, 'checkStatus').mockImplementation(() => {});
  // Restoring the mocks does not touch storage, so a token set by one test would sign in the next.
  LocalStorage.delete(constants.KL_SESSION_TOKEN);
});

afterEach(() => vi.restoreAllMocks());

// A restored session loads the features' store without waiting for it: the file waits, so that the import is not
// still running when the test environment goes.
afterAll(() => loadFeatureStore());

describe('start-up checks', () => {
  // The columns are the version answer, the status answer, the remote flag and the resulting
  // screen, undefined meaning that the checks pass. An empty version answer counts as not valid
  // and leads to the update screen. An empty status answer leads to maintenance with the flag off,
  // so it is handled as a failed request and not as a server that reports maintenance.
  it.each([
    ['a valid version and no maintenance', { is_valid: true }, { can_maintenance: false }, true, undefined],
    ['maintenance without the remote flag', { is_valid: true }, { can_maintenance: true }, false, undefined],
    ['the remote flag without maintenance', { is_valid: true }, { can_maintenance: false }, true, undefined],
    ['maintenance with the remote flag', { is_valid: true }, { can_maintenance: true }, true, 'MaintenanceScreen'],
    ['a refused version', { is_valid: false }, { can_maintenance: false }, false, 'UpdateVersionScreen'],
    ['an empty version answer', '', { can_maintenance: false }, false, 'UpdateVersionScreen'],
    ['an empty status answer', { is_valid: true }, '', false, 'MaintenanceScreen'],
  ])('with %s ends in %s', async (_case, version, status, flag, screenId) => {
    // The answers as the server sends them: the checks read them through the session interface.
    vi.spyOn(HttpClient, 'get').mockImplementation(async (path) => ({
      data: String(path).includes('version_validator') ? version : status,
    }));
    vi.spyOn(remoteConfig, 'getBoolean').mockReturnValue(flag);
    // Both endings become one value, so a check that passes when it should fail shows up as
    // undefined instead of a missed rejection.
    const outcome = await init().then(
      () => undefined,
      (error: { screenId: string }) => error.screenId,
    );
    expect(outcome).toBe(screenId);
  });

  it('asks for the remote configuration beside the version check, and for the status only after it', async () => {
    let answerVersion: (answer: { is_valid: boolean }) => void = () => {};
    // The promise's executor runs at once, so answerVersion is already the real resolver when init
    // is called, and the version check stays open until the test answers it.
    vi.spyOn(api, 'getVersionRequired').mockReturnValue(new Promise((resolve) => (answerVersion = resolve)));
    const status = vi.spyOn(api, 'getServerStatus').mockResolvedValue({ can_maintenance: false });
    const checks = init();
    // init runs up to its first await before returning, so the configuration request must already
    // be counted here.
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(status).not.toHaveBeenCalled();
    answerVersion({ is_valid: true });
    await checks;
    expect(status).toHaveBeenCalledTimes(1);
  });

  // startChecksAhead keeps its promise in a module variable that takeChecks empties. The first
  // take reuses that run and the count stays at 1; the second runs init again and brings it to 2.
  // The answer changes in between, so each result also shows which run it came from.
  it('hands the checks started from the entry to the first start-up only', async () => {
    const version = vi.spyOn(api, 'getVersionRequired').mockResolvedValue({ is_valid: false });
    startChecksAhead();
    expect(version).toHaveBeenCalledTimes(1);
    await expect(takeChecks()).rejects.toMatchObject({ screenId: 'UpdateVersionScreen' });
    expect(version).toHaveBeenCalledTimes(1);
    version.mockResolvedValue({ is_valid: true });
    vi.spyOn(api, 'getServerStatus').mockResolvedValue({ can_maintenance: false });
    await expect(takeChecks()).resolves.toBeUndefined();
    expect(version).toHaveBeenCalledTimes(2);
  });

  // A failed request says nothing about the version, so the user is not told to update.
  it('shows the maintenance screen when the version cannot be asked, without asking the status', async () => {
    vi.spyOn(api, 'getVersionRequired').mockRejectedValue(new Error('offline'));
    const status = vi.spyOn(api, 'getServerStatus');
    await expect(init()).rejects.toMatchObject({ screenId: 'MaintenanceScreen' });
    expect(status).not.toHaveBeenCalled();
  });

  // The answers are functions, so a rejected promise exists only once the check asks for it and
  // can handle it. In the last row the server did answer, so problem is null.
  it.each([
    ['a status that timed out', () => Promise.reject(TIMED_OUT), false, 'timeout'],
    ['a status the server refused', () => Promise.reject(ApiError.answered(403)), false, 'refused'],
    [
      'an unreadable status answer',
      () => Promise.reject(ApiError.badData('The server status is empty')),
      false,
      'bad-data',
    ],
    ['maintenance with the remote flag', () => Promise.resolve({ can_maintenance: true }), true, null],
  ])('keeps why the maintenance screen is shown: %s', async (_case, answer, flag, problem) => {
    vi.spyOn(api, 'getVersionRequired').mockResolvedValue({ is_valid: true });
    vi.spyOn(api, 'getServerStatus').mockImplementation(answer);
    vi.spyOn(remoteConfig, 'getBoolean').mockReturnValue(flag);
    await expect(init()).rejects.toMatchObject({ screenId: 'MaintenanceScreen', problem });
  });
});

describe('start-up', () => {
  const order: string[] = [];
  // Left to each test to call, because the failed-check tests need a version answer of their own.
  // With can_maintenance false the remote flag does not matter.
  const passChecks = () => {
    vi.spyOn(api, 'getVersionRequired').mockResolvedValue({ is_valid: true });
    vi.spyOn(api, 'getServerStatus').mockResolvedValue({ can_maintenance: false });
  };

  beforeEach(() => {
    order.length = 0;
    vi.spyOn(SessionService, 'recoverSession').mockImplementation(async () => {
      order.push('restore');
      return 'restored';
    });
    vi.spyOn(SessionService, 'initSecuredFlow').mockImplementation(async () => void order.push('secured'));
    vi.spyOn(SessionService, 'initUnsecuredFlow').mockImplementation(async () => void order.push('unsecured'));
    // These two spies come from the outer beforeEach, which runs first; here they get an
    // implementation that records the step.
    vi.mocked(services.updates.checkForUpdate).mockImplementation(() => void order.push('update check'));
    vi.mocked(services.network.checkStatus).mockImplementation(() => void order.push('network watcher'));
    // Starts as true, so that finding false afterwards proves startUp reset it.
    LocalStorage.set('LOST_CONNECTION', true);
  });

  it('without a stored session opens the signed-out app, then checks for updates and watches the network', async () => {
    passChecks();
    await startUp();
    expect(order).toEqual(['unsecured', 'update check', 'network watcher']);
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(false);
  });

  it('with a stored session restores it and opens the signed-in app', async () => {
    passChecks();
    LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:demo-token');
    await startUp();
    expect(order).toEqual(['restore', 'secured', 'update check', 'network watcher']);
    expect(SessionService.initSecuredFlow).toHaveBeenCalledWith();
  });

  // A refused session is not a failed check: startUp stays on its normal path, so the update check
  // still runs after the signed-out flow.
  it('opens the login when the server refuses the stored session', async () => {
    passChecks();
    LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:dead-token');
    vi.mocked(SessionService.recoverSession).mockImplementation(async () => {
      order.push('restore');
      return 'refused';
    });
    await startUp();
    expect(order).toEqual(['restore', 'unsecured', 'update check', 'network watcher']);
  });

  // A failed check leaves the try block before the session is looked at, while the finally block
  // still resets LOST_CONNECTION and starts the network watcher. The token is stored so that the
  // missing session steps come from the failure and not from being signed out.
  it.each([
    ['UpdateVersionScreen', { is_valid: false }],
    ['MaintenanceScreen', new Error('offline')],
  ])('makes %s the root on a failed check and skips the session and the update check', async (screenId, answer) => {
    const version = vi.spyOn(api, 'getVersionRequired');
    if (answer instanceof Error) version.mockRejectedValue(answer);
    else version.mockResolvedValue(answer);
    LocalStorage.set(constants.KL_SESSION_TOKEN, '1001:demo-token');
    await startUp();
    expect(Navigation.setRoot).toHaveBeenCalledWith({ root: { component: { name: screenId } } });
    expect(order).toEqual(['network watcher']);
    expect(LocalStorage.getBoolean('LOST_CONNECTION')).toBe(false);
  });
});
