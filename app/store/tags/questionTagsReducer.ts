import { placeholderReducer } from '../placeholders';

export const questionTagsInitialState = {
  loading: false,
  error: false,
  data: [] as unknown,
  create: { loading: false, error: false },
  update: { loading: false, error: false, success: false },
  delete: { id: null as number | string | null, error: false, loading: false },
};

export type QuestionTagsState = typeof questionTagsInitialState;

export const questionTagsReducer = placeholderReducer<QuestionTagsState>(questionTagsInitialState);
