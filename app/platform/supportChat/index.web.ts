/*
 * Gives the browser the inert support chat, which never offers a message composer.
 */
import { createInertSupportChat } from './inertSupportChat';
import type { SupportChat } from './types';

export type { SupportChat, SupportChatAttributes, SupportChatCompany } from './types';

export const supportChat: SupportChat = createInertSupportChat();
