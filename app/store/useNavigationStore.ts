import { createPlainStore } from './createPlainStore';

export interface NavigationStore {
  /** The screen that registered itself as showing: "QuestionDetail" while a question detail shows, else "". */
  actualScreen: string;
  setActualScreen: (screenId: string) => void;
}

export const useNavigationStore = createPlainStore<NavigationStore>(
  (set) => ({
    actualScreen: '',
    setActualScreen: (screenId) => set({ actualScreen: screenId }, false, 'setActualScreen'),
  }),
  { name: 'useNavigationStore' },
);
