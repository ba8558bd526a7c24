import { ApiClient } from '../core/http/ApiClient';
import type { TrackerEvent } from './analyticsEvents';

const TRACK_PATH = '/api/v3/event/track/';

/** The server's own event tracker: one form post per event; the outcome is not the caller's concern. */
export const TrackerService = {
  async sendTracker(eventType: TrackerEvent): Promise<void> {
    await ApiClient.post(TRACK_PATH, new URLSearchParams({ event_type: eventType }).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    });
  },
};
