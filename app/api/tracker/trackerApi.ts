import { FORM_CONTENT_TYPE } from '@/api/shared/formBody';
import { ApiClient, type ApiResponse } from '@/core/http/ApiClient';

/** One event for the server's own tracker; resolves with the post's `ApiResponse`, never rejects. */
export function postTrackerEvent(eventType: string): Promise<ApiResponse> {
  return ApiClient.post('/api/v3/event/track/', new URLSearchParams({ event_type: eventType }).toString(), {
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  });
}
