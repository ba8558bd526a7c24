import { postTrackerEvent } from '../api/tracker/trackerApi';
import type { TrackerEvent } from './analyticsEvents';

/** The server's own event tracker: one form post per event; its answer, failed or not, is not the caller's concern. */
export const TrackerService = {
  async sendTracker(eventType: TrackerEvent): Promise<void> {
    await postTrackerEvent(eventType);
  },
};
