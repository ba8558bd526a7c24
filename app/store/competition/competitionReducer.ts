import { placeholderReducer } from '../placeholders';

export const competitionInitialState = {
  firstTime: true,
  loading: false,
  error: false,
  refreshing: false,
  unfollow: { loading: false, error: false },
  nextUrl: null as string | null,
  loadingMoreData: { loading: false, error: false },
  search: { loading: false, error: false, data: {} as unknown },
  follow: { loading: false, error: false, ok: false },
  data: [] as unknown[],
};

export type CompetitionState = typeof competitionInitialState;

export const competitionReducer = placeholderReducer<CompetitionState>(competitionInitialState);
