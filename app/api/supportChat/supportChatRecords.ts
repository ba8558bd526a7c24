/*
 * Describes the one field the support chat's identity check reads.
 */
import { record, text } from '@/core/schema';

export const SupportChatIdentitySchema = record({ intercom_sha: text() });
