import { createPlainStore } from './createPlainStore';

export interface CurrentScreenStore {
  /** The key of the root module shown in the main stack "App". */
  currentScreen: string;
  setCurrentScreen: (moduleKey: string) => void;
}

export const useCurrentScreen = createPlainStore<CurrentScreenStore>((set) => ({
  currentScreen: 'Questions',
  setCurrentScreen: (moduleKey) => set({ currentScreen: moduleKey }),
}));
