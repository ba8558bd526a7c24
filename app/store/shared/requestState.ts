/** Whether a slice's request runs, and whether its last run failed. */
export interface RequestFlags {
  loading: boolean;
  error: boolean;
}

/** The flags of a request that ended in failure: where the slices fold a failure into the record it is for. */
export const failedRequest = (): RequestFlags => ({ loading: false, error: true });
