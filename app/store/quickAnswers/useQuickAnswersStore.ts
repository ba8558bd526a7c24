import {
  type NewQuickAnswer,
  type QuickAnswerRecord,
  quickAnswersApi,
  type QuickAnswersPage,
  type TagModel,
} from '@/api/quickAnswers/quickAnswersApi';

import { createSmallStore } from '../createSmallStore';
import { globalStore } from '../globalStore';
import { idleOutcome, recordOf, type RequestOutcome } from '../shared/requestOutcome';

const signedInProfile = () => globalStore.getState().authReducer.user.profileId;

/** The last load's `ApiResponse` kept whole; `ok` also turns false after a failed add or update. */
export type QuickAnswersSlice = RequestOutcome<QuickAnswersPage>;

/** Every operation works on the list its caller names: the screen that opened the quick answers knows it. */
export interface QuickAnswersStore {
  tags: QuickAnswersSlice;
  getTags: (tagModel: TagModel, address: string) => Promise<void>;
  sortTags: (tagModel: TagModel, objects: QuickAnswerRecord[]) => Promise<void>;
  addTag: (tagModel: TagModel, values: NewQuickAnswer) => Promise<void>;
  updateTag: (tagModel: TagModel, record: QuickAnswerRecord) => Promise<void>;
  deleteTag: (tagModel: TagModel, id: number | string) => Promise<void>;
  cleanState: () => void;
}

/** The records held now; none before the first load or after a failed one. */
export const heldQuickAnswers = (tags: QuickAnswersSlice): QuickAnswerRecord[] => recordOf(tags)?.objects ?? [];

/** The last load failed (a failed add or update keeps the list, and only says so in its form). */
export const quickAnswersLoadFailed = (tags: QuickAnswersSlice): boolean => !tags.loading && !!tags.originalError;

// One store for the picker, the management screen and the form; it holds the list loaded last for the whole run.
export const useQuickAnswersStore = createSmallStore<QuickAnswersStore>(
  (set, get, { startRequest, startWrite }) => {
    const withRecords =
      (change: (objects: QuickAnswerRecord[]) => QuickAnswerRecord[]) => (draft: { tags: QuickAnswersSlice }) => {
        const page = recordOf<QuickAnswersPage>(draft.tags);
        if (page) page.objects = change(page.objects);
        // Nothing loaded, or the load failed: the list is what the write gave.
        else draft.tags = { ...draft.tags, originalError: null, status: undefined, data: { objects: change([]) } };
      };

    return {
      tags: idleOutcome(),

      async getTags(tagModel, address) {
        const ticket = startRequest('getTags');
        set(
          (draft) => {
            draft.tags.loading = true;
            // Records of the other list must never show under the list now in use, not even while it loads.
            const page = recordOf<QuickAnswersPage>(draft.tags);
            if (!address && page) page.objects = [];
          },
          false,
          'getTags',
        );
        const reply = await quickAnswersApi.getTags(tagModel, address);
        if (!ticket.isLatest()) return;
        set({ tags: reply }, false, `getTags_${reply.ok ? 'success' : 'error'}`);
      },

      async sortTags(tagModel, objects) {
        const ticket = startWrite('sortTags');
        const reply = await quickAnswersApi.sortTags(tagModel, objects);
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            const page = recordOf<QuickAnswersPage>(draft.tags);
            if (reply.ok && page) page.objects = objects;
          },
          false,
          `sortTags_${reply.ok ? 'success' : 'error'}`,
        );
      },

      async addTag(tagModel, values) {
        const ticket = startWrite('addTag');
        set((draft) => void Object.assign(draft.tags, { loading: true, ok: true }), false, 'addTag_loading');
        const reply = await quickAnswersApi.addTag(tagModel, values, signedInProfile());
        if (!ticket.isLatest()) return;
        if (!reply.ok) {
          const failed = { loading: false, ok: false, reason: reply.reason };
          set((draft) => void Object.assign(draft.tags, failed), false, 'addTag_fail');
          return;
        }
        set(
          (draft) => {
            draft.tags.loading = false;
            withRecords((objects) => [...objects, reply.data])(draft);
          },
          false,
          'addTag_success',
        );
      },

      async updateTag(tagModel, record) {
        const ticket = startWrite('updateTag');
        set((draft) => void Object.assign(draft.tags, { loading: true, ok: true }), false, 'updateTag_loading');
        const reply = await quickAnswersApi.updateTag(tagModel, record, signedInProfile());
        if (!ticket.isLatest()) return;
        if (!reply.ok) {
          const failed = { loading: false, ok: false, reason: reply.reason };
          set((draft) => void Object.assign(draft.tags, failed), false, 'updateTag_fail');
          return;
        }
        set(
          (draft) => {
            draft.tags.loading = false;
            withRecords((objects) => objects.map((held) => (held.id === reply.data.id ? reply.data : held)))(draft);
          },
          false,
          'updateTag_success',
        );
      },

      async deleteTag(tagModel, id) {
        const ticket = startWrite('deleteTag');
        set((draft) => void (draft.tags.ok = true), false, 'deleteTag_loading');
        const reply = await quickAnswersApi.deleteTag(tagModel, id);
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            const page = recordOf<QuickAnswersPage>(draft.tags);
            if (reply.ok && page) page.objects = page.objects.filter((held) => Number(held.id) !== Number(id));
          },
          false,
          `deleteTag_${reply.ok ? 'success' : 'error'}`,
        );
      },

      cleanState() {
        set((draft) => void Object.assign(draft.tags, { loading: false, ok: true }), false, 'cleanState');
      },
    };
  },
  { name: 'useQuickAnswersStore', emptyOnAccountReset: true },
);
