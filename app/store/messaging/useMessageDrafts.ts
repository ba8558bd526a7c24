import type { OrderId } from '@/api/messaging/messagingRecords';

import { createSmallStore } from '../createSmallStore';

export interface MessageDraftsStore {
  /**
   * What the seller typed in a conversation's input bar and has not sent, by order id: leaving the conversation
   * (by its back arrow, or any other way) and opening it again shows it. An account change empties it.
   */
  drafts: Record<string, string>;
  /** Keeps what is typed in the order's conversation, or forgets it when nothing is. */
  keepDraft(orderId: OrderId, text: string): void;
}

export const useMessageDrafts = createSmallStore<MessageDraftsStore>(
  (set, get) => ({
    drafts: {},
    keepDraft(orderId, text) {
      const key = String(orderId);
      if (text !== '') {
        if (get().drafts[key] !== text) set((draft) => void (draft.drafts[key] = text), false, 'keepDraft');
      } else if (key in get().drafts) {
        set((draft) => void delete draft.drafts[key], false, 'dropDraft');
      }
    },
  }),
  { name: 'useMessageDrafts', emptyOnAccountReset: true },
);
