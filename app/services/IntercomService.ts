import { fetchSupportChatHash } from '../api/supportChat/supportChatApi';
import { supportChat } from '../platform/supportChat';
import type { SupportChatEvent } from './analyticsEvents';

/** What the support chat reads of the session user. */
export interface SupportChatUser {
  intercom: {
    intercom_user_id?: string | number;
    intercom_user_name?: string;
    intercom_company_id?: string | number;
    intercom_company_name?: string;
  };
  permissions: { is_operator?: boolean };
}

const ignore = () => {};

/** The app's only door to the support chat. Nothing here ever fails towards its caller. */
export class MyIntercom {
  static async init(user: SupportChatUser): Promise<void> {
    // The earlier account's identity never outlives a switch, whether or not the new one can be identified.
    supportChat.logout().catch(ignore);
    let hash: string;
    try {
      hash = await fetchSupportChatHash();
    } catch (error) {
      console.warn('Support chat identity could not be read', error);
      return;
    }
    if (hash === '') return;
    const { intercom, permissions } = user;
    supportChat.setUserHash(hash).catch(ignore);
    supportChat.loginUserWithUserAttributes({ userId: String(intercom.intercom_user_id ?? '') }).catch(ignore);
    supportChat
      .updateUser({
        name: intercom.intercom_user_name,
        companies: [{ companyId: String(intercom.intercom_company_id ?? ''), name: intercom.intercom_company_name }],
        customAttributes: { is_on_linked_account: false, is_operator: permissions.is_operator },
      })
      .catch(ignore);
  }

  /** Whether the support chat can open its composer on this device. */
  static hasMessageComposer(): boolean {
    return supportChat.hasMessageComposer();
  }

  static displayMessageComposer(): void {
    supportChat.presentMessageComposer().catch(ignore);
  }

  static logEvent(name: SupportChatEvent): void {
    supportChat.logEvent(name).catch(ignore);
  }

  static sendTokenToIntercom(token: string): void {
    supportChat.sendTokenToIntercom(token).catch(ignore);
  }

  static logout(): void {
    supportChat.logout().catch(ignore);
  }
}

export const IntercomService = MyIntercom;
