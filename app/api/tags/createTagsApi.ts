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
  sort(list: QuickAnswerRecord[]): Promise<void>;
}

type Checks = {
  /** The questions list takes a created or changed record without an id as a failure. */
  strict: boolean;
};

// The records come parsed: a record the server sent empty has no id.
const isEmpty = (record: QuickAnswerRecord) => record.id === '';

/** The older quick-answer list of one resource, for its watcher: every operation rejects when its request fails. */
export function createTagsApi(resource: string, { strict }: Checks): TagsApi {
  const endpoints = quickAnswerEndpoints(resource);
  return {
    // A page without its list reads as an empty page.
    get: (next) => endpoints.get(next),
    async create(record) {
      const data = await endpoints.create(record, record.profileId);
      if (strict && isEmpty(data)) throw ApiError.badData('The created quick answer came back empty', data);
      return data;
    },
    // A refusal carries what the server refused (its `tag` member) in the failure's data.
    async update(record) {
      const data = await endpoints.update(record, record.profileId);
      if (strict && isEmpty(data)) throw ApiError.badData('The changed quick answer came back empty', data);
      return data;
    },
    remove: (id) => endpoints.remove(id),
    sort: (list) => endpoints.sort(list),
  };
}
