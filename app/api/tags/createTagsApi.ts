import { HttpClient } from '@/core/http/HttpClient';

import type { QuickAnswerRecord, QuickAnswersPage } from '../quickAnswers/types';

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
  /** The questions list takes a page without `objects`, and an empty created or changed record, as failures. */
  strict: boolean;
};

const isEmpty = (body: unknown) =>
  body === null || body === undefined || body === '' || (typeof body === 'object' && !Object.keys(body).length);

const withProfile = <R extends NewTag>(record: R) => ({ ...record, profile: `/api/v2/profile/${record.profileId}/` });

const responseBody = (error: unknown): unknown => (error as { response?: { data?: unknown } } | null)?.response?.data;

/** The older quick-answer list of one resource over `HttpClient`; every operation rejects when its request fails. */
export function createTagsApi(resource: string, { strict }: Checks): TagsApi {
  return {
    async get(next) {
      const { data } = await HttpClient.get<QuickAnswersPage>(next || `${resource}?limit=200`);
      if (strict && !Array.isArray((data as Partial<QuickAnswersPage> | null)?.objects)) {
        throw new Error('The quick-answer page has no objects');
      }
      return data;
    },
    async create(record) {
      const { data } = await HttpClient.post<QuickAnswerRecord>(resource, withProfile(record));
      if (strict && isEmpty(data)) throw new Error('The created quick answer came back empty');
      return data;
    },
    async update(record) {
      try {
        const { data } = await HttpClient.put<QuickAnswerRecord>(`${resource}${record.id}/`, withProfile(record));
        if (strict && isEmpty(data)) throw new Error('The changed quick answer came back empty');
        return data;
      } catch (error) {
        // The server names what it refused under `tag`.
        const body = responseBody(error) as { tag?: unknown } | undefined;
        throw body && typeof body === 'object' && 'tag' in body ? body.tag : error;
      }
    },
    async remove(id) {
      await HttpClient.delete(`${resource}${id}/`);
    },
    async sort(list) {
      try {
        const { data } = await HttpClient.post(`${resource}update_tag_list/`, { objects: list });
        return data;
      } catch (error) {
        if (strict) throw { objects: list };
        throw error;
      }
    },
  };
}
