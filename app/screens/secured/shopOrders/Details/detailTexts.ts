/** The day of a delivery update "DD/MM/YYYY hh:mm:ss" as "DD/MM/YYYY"; a dash for anything else. */
export function updatedDay(updated: string | undefined): string {
  const day = /^(\d{2}\/\d{2}\/\d{4})(\s|$)/.exec((updated ?? '').trim());
  return day ? day[1] : '-';
}

/** The address's parts that hold something, in the server's order. */
export const deliveryAddress = (destination: Readonly<Record<string, string>>): string =>
  Object.values(destination)
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');
