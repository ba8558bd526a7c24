/*
 * Builds a support chat whose asynchronous methods only hand their name and arguments to one
 * shared recorder, which recordedCalls reads back.
 */
import { createCallRecorder } from '../recorder/createCallRecorder';
import type { SupportChat } from './types';

/** No support-chat client can be reached from here: calls are recorded in development and do nothing. */
export function createInertSupportChat(keep?: boolean): SupportChat {
  const recorder = createCallRecorder('supportChat', keep);
  // Being async, the wrapper turns an error thrown while recording into a rejected promise.
  const recorded =
    (method: string) =>
    async (...args: unknown[]) =>
      recorder.record(method, ...args);
  return {
    logout: recorded('logout'),
    setUserHash: recorded('setUserHash'),
    loginUserWithUserAttributes: recorded('loginUserWithUserAttributes'),
    updateUser: recorded('updateUser'),
    presentMessageComposer: recorded('presentMessageComposer'),
    // Answers directly and is not recorded.
    hasMessageComposer: () => false,
    logEvent: recorded('logEvent'),
    sendTokenToIntercom: recorded('sendTokenToIntercom'),
    recordedCalls: recorder.calls,
  };
}
