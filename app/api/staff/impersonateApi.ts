import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import {
  type ImpersonationAnswer,
  ImpersonationAnswerSchema,
  type ImpersonationProfile,
  ProfileSearchSchema,
} from './staffRecords';

export type { ImpersonationAnswer, ImpersonationProfile } from './staffRecords';

/** The staff tools' server calls; both reject on failure, with the request's failure. */
export const impersonateApi = {
  async searchProfiles(text: string): Promise<ImpersonationProfile[] | undefined> {
    const response = await HttpClient.get<unknown>('/api/v2/impersonate/', {
      params: { limit: 50, username__icontains: text },
    });
    return parseAnswer(ProfileSearchSchema, response.data, 'profile search').objects;
  },

  async impersonate(userId: number | string): Promise<ImpersonationAnswer> {
    // No closing "/": the server's address is written so.
    const response = await HttpClient.get<unknown>('/api/v2/impersonate/impersonate_user', {
      params: { user_id: userId },
    });
    return parseAnswer(ImpersonationAnswerSchema, response.data ?? {}, 'impersonation');
  },
};
