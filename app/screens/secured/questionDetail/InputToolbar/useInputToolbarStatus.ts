import { createPlainStore } from '@/store/createPlainStore';

/** Whether the seller is writing an answer: the listing card shrinks meanwhile. */
export interface InputToolbarStatus {
  focus: boolean;
  setFocus: (focus: boolean) => void;
}

export const useInputToolbarStatus = createPlainStore<InputToolbarStatus>((set) => ({
  focus: false,
  setFocus: (focus) => set({ focus }),
}));
