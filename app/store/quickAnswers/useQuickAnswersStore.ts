import {
  type NewQuickAnswer,
  type QuickAnswerRecord,
  quickAnswersApi,
  type QuickAnswersPage,
  type TagModel,
} from '@/api/quickAnswers/quickAnswersApi';
import type { ApiProblem } from '@/core/http/ApiError';

import { createSmallStore } from '../createSmallStore';
import { globalStore } from '../globalStore';
import { outcomeOf } from '../shared/requestOutcome';

const signedInProfile = () => globalStore.getState().authReducer.user.profileId;

/** The last load's reply kept whole; `ok` also turns false after a failed add or update. */
export interface QuickAnswersSlice {
  ok: boolean;
  loading: boolean;
  problem: ApiProblem | null;
  data?: QuickAnswersPage | null;
  status?: number;
}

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
export const heldQuickAnswers = (tags: QuickAnswersSlice): QuickAnswerRecord[] =>
  (tags.data as QuickAnswersPage | null | undefined)?.objects ?? [];

// One store for the picker, the management screen and the form; it holds the list loaded last for the whole run.
export const useQuickAnswersStore = createSmallStore<QuickAnswersStore>(
  (set, get, { startRequest, startWrite }) => {
    const hasRecords = () => heldQuickAnswers(get().tags).length > 0;
    const withRecords =
      (change: (objects: QuickAnswerRecord[]) => QuickAnswerRecord[]) => (draft: { tags: QuickAnswersSlice }) => {
        const page = draft.tags.data as QuickAnswersPage | null | undefined;
        if (page && Array.isArray(page.objects)) page.objects = change(page.objects);
        else draft.tags.data = { objects: change([]) };
      };

    return {
      tags: { loading: false, ok: true, problem: null },

      async getTags(tagModel, address) {
        const ticket = startRequest('getTags');
        set(
          (draft) => {
            draft.tags.loading = true;
            // Records of the other list must never show under the list now in use, not even while it loads.
            if (!address && hasRecords()) (draft.tags.data as QuickAnswersPage).objects = [];
          },
          false,
          'getTags',
        );
        const reply = await outcomeOf(quickAnswersApi.getTags(tagModel, address));
        if (!ticket.isLatest()) return;
        set(
          { tags: { ok: reply.ok, loading: false, problem: reply.problem, data: reply.data } },
          false,
          `getTags_${reply.ok ? 'success' : 'error'}`,
        );
      },

      async sortTags(tagModel, objects) {
        const ticket = startWrite('sortTags');
        const reply = await outcomeOf(quickAnswersApi.sortTags(tagModel, objects));
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            if (reply.ok && hasRecords()) (draft.tags.data as QuickAnswersPage).objects = objects;
          },
          false,
          `sortTags_${reply.ok ? 'success' : 'error'}`,
        );
      },

      async addTag(tagModel, values) {
        const ticket = startWrite('addTag');
        set((draft) => void Object.assign(draft.tags, { loading: true, ok: true }), false, 'addTag_loading');
        const reply = await outcomeOf(quickAnswersApi.addTag(tagModel, values, signedInProfile()));
        if (!ticket.isLatest()) return;
        if (!reply.ok) {
          set((draft) => void Object.assign(draft.tags, { loading: false, ok: false }), false, 'addTag_fail');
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
        const reply = await outcomeOf(quickAnswersApi.updateTag(tagModel, record, signedInProfile()));
        if (!ticket.isLatest()) return;
        if (!reply.ok) {
          set((draft) => void Object.assign(draft.tags, { loading: false, ok: false }), false, 'updateTag_fail');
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
        const reply = await outcomeOf(quickAnswersApi.deleteTag(tagModel, id));
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            if (reply.ok && hasRecords()) {
              const page = draft.tags.data as QuickAnswersPage;
              page.objects = page.objects.filter((held) => Number(held.id) !== Number(id));
            }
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
