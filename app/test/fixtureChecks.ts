/** Where inside `value` an object or list is left unfrozen ("" for `value` itself); empty when frozen throughout. */
export function unfrozenPaths(value: unknown): string[] {
  const unfrozen: string[] = [];
  const visit = (node: unknown, path: string) => {
    if (!node || typeof node !== 'object') return;
    if (!Object.isFrozen(node)) unfrozen.push(path);
    for (const [key, member] of Object.entries(node)) visit(member, `${path}.${key}`);
  };
  visit(value, '');
  return unfrozen;
}
