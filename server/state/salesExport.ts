/** A sales export asked for: the server builds the file and mails it; the stand-in keeps the request. */
export interface SalesExportRequest {
  profileId: number;
  email: string;
  /** "YYYY-MM-DD", both days included. */
  dateFrom: string;
  dateTo: string;
  requestedAt: Date;
}
