/** The system viewer readied for a file still on its way. */
export interface LabelViewer {
  /** Shows the saved file: a PDF in the viewer, a ZIP handed to the system to keep. */
  show(path: string, type: 'pdf' | 'zip'): void;
  /** Nothing to show after all. */
  cancel(): void;
}

/** The files of downloaded documents (shipping labels): download, move, list, delete and view. */
export interface LabelFiles {
  /** The app's documents folder. */
  documentsDirectory(): string;
  /**
   * A GET of `url` with exactly these headers, its body written to `path` only for an answer in the 2xx range
   * (under a temporary name, renamed once whole). Resolves the status and the content type; rejects without an
   * answer.
   */
  download(
    url: string,
    path: string,
    headers: Record<string, string>,
  ): Promise<{ status: number; contentType: string | null }>;
  move(from: string, to: string): Promise<void>;
  /** The paths of the files in a folder. */
  list(folder: string): Promise<string[]>;
  /** Deletes a file; a missing one is no error. */
  remove(path: string): Promise<void>;
  /**
   * Readies the viewer, at the user's tap: a browser only lets a tap open a page, so the page opens now and the
   * file fills it when it has arrived.
   */
  prepareViewer(): LabelViewer;
}
