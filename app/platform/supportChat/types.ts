import type { RecordedCall } from '../recorder/createCallRecorder';

export interface SupportChatCompany {
  companyId: string;
  name?: string;
}

export interface SupportChatAttributes {
  name?: string;
  companies?: SupportChatCompany[];
  customAttributes?: Record<string, unknown>;
}

/** The support-chat client. */
export interface SupportChat {
  logout(): Promise<void>;
  setUserHash(hash: string): Promise<void>;
  loginUserWithUserAttributes(user: { userId: string }): Promise<void>;
  updateUser(attributes: SupportChatAttributes): Promise<void>;
  presentMessageComposer(): Promise<void>;
  /** Whether a message composer can be shown here; where it cannot, the app tells the user another way. */
  hasMessageComposer(): boolean;
  logEvent(name: string): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  /** What the app asked of the client (development builds). */
  recordedCalls(): readonly RecordedCall[];
}
