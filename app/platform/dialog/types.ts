/** What the dialogs, menus and sheets drawn over the screens need of the platform. */
export interface DialogLayer {
  /**
   * Tells that a dialog, menu or sheet has come over the screen; the function returned tells that it has gone (once,
   * however often it is called). While one is shown, the system's back goes to it first: to `onBack` when it is drawn
   * outside a modal window of its own (a window of its own takes the back key itself). Once it has gone, what is
   * left of the press that closed it, and the further presses the system counts with that press (the second tap of
   * a double tap), reach nothing: they were meant for it, not for what it covered.
   */
  opened(onBack?: () => void): () => void;
  /** Whether a dialog, menu or sheet is shown. */
  isAnyOpen(): boolean;
  /** Hands the back key to the latest shown that takes it through `onBack`; false when none does. */
  back(): boolean;
  /** Calls the listener whenever one comes or goes; returns the function that removes it. */
  subscribe(listener: () => void): () => void;
}
