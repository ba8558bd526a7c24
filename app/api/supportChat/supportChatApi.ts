import { HttpClient } from '@/core/http/HttpClient';
import { parse } from '@/core/schemaParse';
import { DeviceInfo } from '@/platform/deviceInfo';

/** The support chat's identity check of this device's user: its hash, or "" when the answer has none. */
export async function fetchSupportChatHash(): Promise<string> {
  // The schema loads beside the request, after the sign-in, never with the start-up.
  const [response, { SupportChatIdentitySchema }] = await Promise.all([
    HttpClient.get('/api/v2/mobile_user/intercom_identity_verification/', {
      params: { device: DeviceInfo.getSystemFamily() },
    }),
    import('./supportChatRecords'),
  ]);
  return parse(SupportChatIdentitySchema, response.data, 'support chat identity')?.intercom_sha ?? '';
}
