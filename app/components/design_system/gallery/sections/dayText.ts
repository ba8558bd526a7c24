/** A day as the gallery writes it, or a dash for none. */
export const dayText = (date?: Date) => (date ? date.toLocaleDateString('es-AR') : '—');
