import { SentryService } from '../services/SentryService';

/** Sends an unexpected error of the store's machinery to crash reports; never throws. */
export const reportError = (error: unknown): void => {
  try {
    void SentryService.captureException(error).catch(() => undefined);
  } catch {
    // Reporting must not add a failure of its own.
  }
};
