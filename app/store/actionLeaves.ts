import { ACTIONS } from './ACTIONS';

export interface ActionLeaf {
  /** The leaf's path below the table, group first. */
  path: readonly string[];
  value: string;
}

type Group = { readonly [key: string]: string | Group };

const walk = (group: Group, path: string[], into: ActionLeaf[]) => {
  for (const [key, node] of Object.entries(group)) {
    if (typeof node === 'string') into.push({ path: [...path, key], value: node });
    else walk(node, [...path, key], into);
  }
  return into;
};

/** Every leaf of `ACTIONS`, in table order. */
export const ACTION_LEAVES: readonly ActionLeaf[] = walk(ACTIONS, [], []);

// The failure of a request is the sibling that names it: "SAVE" fails as "SAVE_FAIL", "CREATE" as "FAIL_CREATE",
// "FETCH_MORE_DATA" as "FAIL_MORE_DATA", and a plain request as its group's "FAIL" (or "FAILURE").
const failureKeysFor = (key: string) =>
  [`${key}_FAIL`, `FAIL_${key}`, key.replace(/^FETCH_/, 'FAIL_'), 'FAIL', 'FAILURE'].filter(
    (candidate) => candidate !== key,
  );

const OUTCOME_KEY = /(^|_)(SUCCESS|SUCCCESS|FAIL|FAILURE)(_|$)/;

const failureByType: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  const visit = (group: Group) => {
    for (const [key, node] of Object.entries(group)) {
      if (typeof node !== 'string') {
        visit(node);
        continue;
      }
      if (OUTCOME_KEY.test(key)) continue;
      const failureKey = failureKeysFor(key).find((candidate) => typeof group[candidate] === 'string');
      if (failureKey) map.set(node, group[failureKey] as string);
    }
  };
  visit(ACTIONS);
  return map;
})();

/** The failure type of a request type, when its group has one. */
export const failureTypeFor = (type: string): string | undefined => failureByType.get(type);
