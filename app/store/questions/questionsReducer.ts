import { placeholderReducer } from '../placeholders';

export const questionsInitialState = {
  tabs: {
    pending: {
      firstTime: true,
      loading: false,
      error: false,
      data: [] as unknown[],
      meta: {} as Record<string, unknown>,
      linkToPublication: '',
      replyStatus: { loading: false, error: false },
    },
    historic: {
      firstTime: true,
      loading: false,
      error: false,
      data: [] as unknown[],
      nextUrl: null as string | null,
      loadingMoreData: { loading: false, error: false },
      refreshing: false,
      filter: { loading: false, error: false, operators: [] as unknown[], applied: {} as Record<string, unknown> },
    },
  },
  delete: { loading: false, error: false, deleted: false },
  shippingStatus: { loading: false, error: false, info: null as unknown },
  tags: [] as unknown[],
  item: { loading: true, error: false, pictures: [] as unknown[] },
};

export type QuestionsState = typeof questionsInitialState;

export const questionsReducer = placeholderReducer<QuestionsState>(questionsInitialState);
