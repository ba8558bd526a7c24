import { createCallRecorder } from '../recorder/createCallRecorder';
import type { InAppReview } from './types';

export type { InAppReview, ReviewOptions } from './types';

// No store review can be shown from here: the request is recorded in development builds and does nothing.
const recorder = createCallRecorder('review');

export const inAppReview: InAppReview = {
  requestReview: async (options) => recorder.record('requestReview', options),
  recordedCalls: recorder.calls,
};
