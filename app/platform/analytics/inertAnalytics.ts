/*
 * Builds two analytics clients that hand their calls to a recorder instead of a service. Every
 * client method closes over its own name, passes it with the call's arguments to the recorder, and
 * answers with a promise as the interface asks. The keep flag goes unchanged to the recorder.
 */
import { createCallRecorder } from '../recorder/createCallRecorder';
import type { EventAnalytics, ProductAnalytics } from './types';

// Neither analytics service can be reached from here: calls are recorded in development builds, nothing is sent.

export function createInertEventAnalytics(keep?: boolean): EventAnalytics {
  const recorder = createCallRecorder('eventAnalytics', keep);
  // Being async, the wrapper turns an error thrown by the recorder into a rejected promise.
  const recorded =
    (method: string) =>
    async (...args: unknown[]) =>
      recorder.record(method, ...args);
  return {
    setAnalyticsCollectionEnabled: recorded('setAnalyticsCollectionEnabled'),
    setUserId: recorded('setUserId'),
    setUserProperties: recorded('setUserProperties'),
    logScreenView: recorded('logScreenView'),
    logEvent: recorded('logEvent'),
    recordedCalls: recorder.calls,
  };
}

export function createInertProductAnalytics(keep?: boolean): ProductAnalytics {
  const recorder = createCallRecorder('productAnalytics', keep);
  const recorded =
    (method: string) =>
    async (...args: unknown[]) =>
      recorder.record(method, ...args);
  return {
    init: recorded('init'),
    identifyOnce: recorded('identifyOnce'),
    track: recorded('track'),
    reset: recorded('reset'),
    recordedCalls: recorder.calls,
  };
}
