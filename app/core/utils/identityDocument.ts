import t from '../i18n';

/** The label of a buyer's identity document: one kind of document in some sites ("RFC"), several in others. */
export const IDENTITY_DOCUMENT_TERM = 'DNI/CUIT';

/**
 * A buyer's document as its line shows it, beside the site's label: its kind, then its number. The kind is left out
 * where the label already is that kind ("RFC: 20000000", not "RFC: RFC 20000000").
 */
export function identityDocumentText(kind: string | null | undefined, number: string | null | undefined): string {
  const label = t.t(IDENTITY_DOCUMENT_TERM).trim().toLocaleUpperCase();
  const shownKind = kind?.trim() && kind.trim().toLocaleUpperCase() !== label ? kind.trim() : '';
  return [shownKind, number?.trim() ?? ''].filter(Boolean).join(' ');
}
