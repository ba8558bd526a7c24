/**
 * Where the cursor of a text field stands now, read from the field itself; undefined where the system cannot
 * tell, so that the caller keeps the position the field last reported.
 */
export type ReadSelectionStart = (field: unknown) => number | undefined;
