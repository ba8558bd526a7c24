import { ApiError } from '@/core/http/ApiError';
import { dataOf } from '@/core/http/ApiResponse';

import type { QuickAnswerRecord, QuickAnswersPage } from '../quickAnswers/quickAnswerRecords';
import { quickAnswerEndpoints } from '../quickAnswers/quickAnswersApi';

export type NewTag = Pick<QuickAnswerRecord, 'identifier' | 'text' | 'color'> & { profileId: number | string };
export type ChangedTag = NewTag & { id: number | string };

export interface TagsApi {
  get(next?: string | null): Promise<QuickAnswersPage>;
  create(record: NewTag): Promise<QuickAnswerRecord>;
  update(record: ChangedTag): Promise<QuickAnswerRecord>;
  remove(id: number | string): Promise<void>;
  sort(list: QuickAnswerRecord[]): Promise<void>;
}

type Checks = {
  /** The questions list takes a created or changed record without an id as a failure. */
  strict: boolean;
};

// The records come parsed: a record the server sent empty has no id.
const isEmpty = (record: QuickAnswerRecord) => record.id === '';

/**
 * The older quick-answer list of one resource, for its watcher: every operation resolves with its record, or
 * rejects with the `ApiError` of a failed request.
 */
export function createTagsApi(resource: string, { strict }: Checks): TagsApi {
  const endpoints = quickAnswerEndpoints(resource);
  return {
    get: async (next) => dataOf(await endpoints.get(next)),
    async create(record) {
      const data = dataOf(await endpoints.create(record, record.profileId));
      if (strict && isEmpty(data)) throw ApiError.badData('The created quick answer came back empty', data);
      return data;
    },
    // A refusal carries what the server refused (its `tag` member) in the failure's data.
    async update(record) {
      const data = dataOf(await endpoints.update(record, record.profileId));
      if (strict && isEmpty(data)) throw ApiError.badData('The changed quick answer came back empty', data);
      return data;
    },
    async remove(id) {
      dataOf(await endpoints.remove(id));
    },
    async sort(list) {
      dataOf(await endpoints.sort(list));
    },
  };
}
