import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { HttpClient } from '@/core/http/HttpClient';

/** One event for the server's own tracker; rejects with the `ApiError` of a failed post. */
export async function postTrackerEvent(eventType: string): Promise<void> {
  await HttpClient.post('/api/v3/event/track/', new URLSearchParams({ event_type: eventType }).toString(), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
}
