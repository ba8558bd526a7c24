/** A quick answer of either list, as the server keeps it; fields it adds travel along untouched. */
export interface QuickAnswerRecord {
  id: number;
  identifier: string;
  text: string;
  color: string;
  position: number;
  profile: string;
  [field: string]: unknown;
}

export interface QuickAnswersPage {
  objects: QuickAnswerRecord[];
  meta?: { limit?: number; next?: string | null; offset?: number; previous?: string | null; total_count?: number };
}

export type NewQuickAnswer = Pick<QuickAnswerRecord, 'color' | 'identifier' | 'text'>;
