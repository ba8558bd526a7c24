import { HttpClient } from '@/core/http/HttpClient';

/** A seller's profile as the staff search lists it. */
export interface ImpersonationProfile {
  id: number | string;
  username: string;
  status?: string;
}

export interface ImpersonationAnswer {
  user_id?: number | string;
  app_token?: string;
}

/** The staff tools' server calls; both reject on failure, with the client's error. */
export const impersonateApi = {
  async searchProfiles(text: string): Promise<ImpersonationProfile[] | undefined> {
    const response = await HttpClient.get<{ objects?: ImpersonationProfile[] }>('/api/v2/impersonate/', {
      params: { limit: 50, username__icontains: text },
    });
    return Array.isArray(response.data?.objects) ? response.data.objects : undefined;
  },

  async impersonate(userId: number | string): Promise<ImpersonationAnswer> {
    // No closing "/": the server's address is written so.
    const response = await HttpClient.get<ImpersonationAnswer>('/api/v2/impersonate/impersonate_user', {
      params: { user_id: userId },
    });
    return response.data ?? {};
  },
};
