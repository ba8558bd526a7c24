import TERMS_ES_AR_DATA from './terms/es_AR.json';
import TERMS_ES_MX_DATA from './terms/es_MX.json';
import TERMS_PT_BR_DATA from './terms/pt_BR.json';

export interface CountedForms {
  zero?: string;
  one: string;
  other: string;
}

/** One entry of a term list; also the shape of the console's "missing" entry. */
export interface TermEntry {
  term: string;
  definition: string | CountedForms;
  context: string;
  term_plural: string;
  reference: string;
  comment: string;
  fuzzy?: number;
}

export type TermList = readonly TermEntry[];

export const TERMS_ES_AR: TermList = TERMS_ES_AR_DATA;
export const TERMS_ES_MX: TermList = TERMS_ES_MX_DATA;
export const TERMS_PT_BR: TermList = TERMS_PT_BR_DATA;
