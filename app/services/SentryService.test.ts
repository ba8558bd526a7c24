/*
 * Sends users, messages and exceptions through the crash-report wrapper and reads them back from
 * the platform client's pending reports. The last test makes the client throw, to show that the
 * caller never notices.
 */
import { crashReports } from '../platform/crashReports';
import { SentryService } from './SentryService';

/**
 * Takes the newest entry rather than a count, so reports left by earlier tests do not matter.
 */
const lastReport = () => crashReports.pendingReports().at(-1);

describe('SentryService', () => {
  it('names the signed-in user by profile id as text and user name', () => {
    SentryService.init({ profileId: 1234, username: 'vendedor_demo' });
    SentryService.captureMessage('NO FCM TOKEN');
    expect(lastReport()).toMatchObject({ message: 'NO FCM TOKEN', user: { id: '1234', username: 'vendedor_demo' } });
  });

  it('reports a message with its extra data and an exception', async () => {
    await expect(SentryService.captureMessage('Question sin item', { questionId: 5 })).resolves.toBeUndefined();
    expect(lastReport()).toMatchObject({ kind: 'message', message: 'Question sin item', extra: { questionId: 5 } });
    const error = new Error('token failed');
    await expect(SentryService.captureException(error)).resolves.toBeUndefined();
    expect(lastReport()).toMatchObject({ kind: 'exception', error });
  });

  it('never throws into the caller', async () => {
    // These mocks throw synchronously. The capture methods are not async, so without their try
    // blocks the error would leave the call itself instead of rejecting the promise.
    vi.spyOn(crashReports, 'captureException').mockImplementation(() => {
      throw new Error('client broken');
    });
    vi.spyOn(crashReports, 'captureMessage').mockImplementation(() => {
      throw new Error('client broken');
    });
    vi.spyOn(crashReports, 'setUser').mockImplementation(() => {
      throw new Error('client broken');
    });
    expect(() => SentryService.init({ profileId: 1 })).not.toThrow();
    await expect(SentryService.captureException(new Error('x'))).resolves.toBeUndefined();
    await expect(SentryService.captureMessage('y')).resolves.toBeUndefined();
  });
});
