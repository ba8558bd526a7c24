import { placeholderReducer } from '../placeholders';

const writeStatus = () => ({ loading: false, error: false, errorText: '' });

export const operatorsInitialState = {
  display: {
    firstTime: true,
    loading: false,
    error: false,
    data: [] as unknown[],
    edit: writeStatus(),
    delete: writeStatus(),
    add: writeStatus(),
    nextUrl: null as string | null,
    loadingMoreData: { loading: false, error: false },
    refreshing: false,
  },
  add: {
    loading: false,
    error: false,
    data: {} as Record<string, unknown>,
    add: { adding: false, error: false, errorText: '' },
  },
};

export type OperatorsState = typeof operatorsInitialState;

export const operatorsReducer = placeholderReducer<OperatorsState>(operatorsInitialState);
