/** The system clipboard, as far as the app uses it: putting a text there. */
export interface ClipboardLayer {
  /** Puts the text on the clipboard; resolves false, never rejects, when the platform would not take it. */
  setString(text: string): Promise<boolean>;
}
