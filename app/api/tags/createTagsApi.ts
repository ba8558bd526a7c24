import type { ApiResponse } from '@/core/http/ApiClient';
import { ApiError } from '@/core/http/ApiError';

import type { QuickAnswerRecord, QuickAnswersPage } from '../quickAnswers/quickAnswerRecords';
import { quickAnswerEndpoints } from '../quickAnswers/quickAnswersApi';

export type NewTag = Pick<QuickAnswerRecord, 'identifier' | 'text' | 'color'> & { profileId: number | string };
export type ChangedTag = NewTag & { id: number | string };

export interface TagsApi {
  get(next?: string | null): Promise<QuickAnswersPage>;
  create(record: NewTag): Promise<QuickAnswerRecord>;
  update(record: ChangedTag): Promise<QuickAnswerRecord>;
  remove(id: number | string): Promise<void>;
  sort(list: QuickAnswerRecord[]): Promise<unknown>;
}

type Checks = {
  /** The questions list takes a created or changed record without an id as a failure. */
  strict: boolean;
};

// The records come parsed: a record the server sent empty has no id.
const isEmpty = (record: QuickAnswerRecord) => record.id === '';

const dataOf = <T>(reply: ApiResponse<T>): T => {
  if (!reply.ok) throw reply.originalError;
  return reply.data;
};

/** The older quick-answer list of one resource, for its watcher: every operation rejects when its request fails. */
export function createTagsApi(resource: string, { strict }: Checks): TagsApi {
  const endpoints = quickAnswerEndpoints(resource);
  return {
    async get(next) {
      // A page without its list reads as an empty page.
      return dataOf(await endpoints.get(next));
    },
    async create(record) {
      const data = dataOf(await endpoints.create(record, record.profileId));
      if (strict && isEmpty(data)) throw ApiError.badData('The created quick answer came back empty', data);
      return data;
    },
    async update(record) {
      const reply = await endpoints.update(record, record.profileId);
      // A refusal carries what the server refused (its `tag` member) in the failure's data.
      if (!reply.ok) throw reply.originalError;
      if (strict && isEmpty(reply.data)) {
        throw ApiError.badData('The changed quick answer came back empty', reply.data);
      }
      return reply.data;
    },
    async remove(id) {
      dataOf(await endpoints.remove(id));
    },
    async sort(list) {
      const reply = await endpoints.sort(list);
      if (reply.ok) return reply.data;
      throw reply.originalError;
    },
  };
}
