/** The system action sheet (iOS): a list of options with a cancel entry, answered by the chosen index. */
export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
}

export interface ActionSheet {
  /** Shows the sheet; `onChoice` receives the chosen entry's index, including the cancel entry's. */
  show(options: ActionSheetOptions, onChoice: (index: number) => void): void;
}
