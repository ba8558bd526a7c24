/** A multipart upload of one file. */
export interface UploadRequest {
  url: string;
  /** Sent as given (the session's authorization, for one). */
  headers: Readonly<Record<string, string>>;
  /** The name of the one part that carries the file. */
  field: string;
  file: { name: string; type: string; /** base64 */ data: string };
}

export interface UploadResult {
  /** The answer's status; 0 when no answer came. */
  status: number;
  /** The answer's body as text ("" without one). */
  body: string;
}

/** A download into a file of the app's (files layer). */
export interface DownloadRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Where the file goes; it is written under a temporary name first and takes this one only on success. */
  toPath: string;
}

export interface DownloadResult {
  /** The answer's status; 0 when no answer came. */
  status: number;
  contentType: string | null;
  /** A success answer, now kept at `toPath`; anything else left nothing behind. */
  saved: boolean;
  /** How many bytes were kept; 0 when nothing was. */
  size: number;
}

/** File transfers outside the HTTP client: each request as given, nothing added. Never rejects. */
export interface TransferLayer {
  upload(request: UploadRequest): Promise<UploadResult>;
  download(request: DownloadRequest): Promise<DownloadResult>;
}

/** The temporary path a download is written to before it is complete. */
export const partialPath = (path: string) => `${path}.part`;

export const isSuccess = (status: number) => status >= 200 && status < 300;
