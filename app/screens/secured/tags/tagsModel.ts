import type { UnknownAction } from 'redux';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswerRecords';
import type { ChangedTag, NewTag } from '@/api/tags/createTagsApi';
import type { ScreenView, SupportChatEvent } from '@/services/analyticsEvents';
import type { RootState } from '@/store/globalStore';
import * as messaging from '@/store/tags/messagingTagsActions';
import * as questions from '@/store/tags/questionTagsActions';
import type { TagsState } from '@/store/tags/tagsSlice';

export type TagsModelName = 'questions' | 'messaging';

/** What the older tag screens need of one list: its slice, its actions and how its opening is reported. */
export interface TagsModel {
  select: (state: RootState) => TagsState;
  fetch: () => UnknownAction;
  fetchMore: (next: string) => UnknownAction;
  remove: (id: number | string) => UnknownAction;
  sort: (list: QuickAnswerRecord[]) => UnknownAction;
  create: (record: NewTag) => UnknownAction;
  update: (record: ChangedTag) => UnknownAction;
  screenView: ScreenView;
  supportEvent: SupportChatEvent;
}

const MODELS: Record<TagsModelName, TagsModel> = {
  questions: {
    select: (state) => state.questionTagsReducer,
    fetch: questions.fetchQuestionsTags,
    fetchMore: questions.fetchMoreQuestionsTags,
    remove: questions.deleteQuestionsTag,
    sort: questions.sortQuestionsTag,
    create: questions.createQuestionsTag,
    update: questions.updateQuestionsTag,
    screenView: 'Tag de preguntas',
    supportEvent: "Showed question's tag",
  },
  messaging: {
    select: (state) => state.messagingTagsReducer,
    fetch: messaging.fetchMessagingTags,
    fetchMore: messaging.fetchMoreMessagingTags,
    remove: messaging.deleteMessagingTag,
    sort: messaging.sortMessagingTag,
    create: messaging.createMessagingTag,
    update: messaging.updateMessagingTag,
    screenView: 'Tag de mensajería',
    supportEvent: "Showed message's tag",
  },
};

/** The list a `model` prop names; any other value names none, and the screen then stays unconnected. */
export const tagsModelOf = (model: unknown): TagsModel | undefined =>
  model === 'questions' || model === 'messaging' ? MODELS[model] : undefined;

/** The records of the held page, in order; none while no page is held. */
export const heldTags = (state: TagsState): QuickAnswerRecord[] => {
  const objects = Array.isArray(state.data) ? undefined : state.data.objects;
  return Array.isArray(objects) ? objects : [];
};

/** The address of the next page; none on the last page and after a reorder, which drops the page's meta. */
export const nextPage = (state: TagsState): string | undefined => {
  const next = Array.isArray(state.data) ? undefined : state.data.meta?.next;
  return typeof next === 'string' && next !== '' ? next : undefined;
};

export const TAGS_SCREEN = 'TagsScreen';
export const TAGS_FORM_SCREEN = 'TagsFormScreen';

/** The form's colours, in the order they are offered. */
export const TAG_COLORS = ['#bee092', '#f8d040', '#90c0f8', '#b0a0f8', '#f898c8', '#89babe'] as const;
