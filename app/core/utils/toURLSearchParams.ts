export type FormFields = Record<string, unknown>;

/**
 * A form body of the type "application/x-www-form-urlencoded; charset=UTF-8". A list repeats its name once
 * per item (the attachments of a message); records go as JSON text; absent values are left out.
 */
export function toURLSearchParams(fields: FormFields): string {
  const body = new URLSearchParams();
  const append = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    body.append(name, typeof value === 'object' ? JSON.stringify(value) : String(value));
  };
  for (const [name, value] of Object.entries(fields ?? {})) {
    if (Array.isArray(value)) value.forEach((item) => append(name, item));
    else append(name, value);
  }
  return body.toString();
}
