import type { DemoAccount } from '../demo/accounts';
import { accessOf, OPERATOR_PERMISSION_KEYS, type OperatorPermissionKey } from '../demo/operators';
import { sameText } from '../textRules';

// What the operators' routes do to a seller's operators. An operator is an account of its own (it signs in with
// its login and password) that works for its seller's marketplace profile; the session's access flags of the
// account follow its permission values at every write, so a changed right applies at its next sign-in or restore.

export type PermissionValues = Record<OperatorPermissionKey, boolean>;

export interface OperatorsState {
  /** Every permission value of the operators whose rights were written here, by account id. */
  grants: Map<number, PermissionValues>;
}

export const seedOperators = (): OperatorsState => ({ grants: new Map() });

/** The parts of the server state the operators' operations read and write. */
interface ServerState {
  accounts: DemoAccount[];
  sessions: Map<string, number>;
  readOnlySessions: Set<string>;
  operators: OperatorsState;
}

const valuesOf = (granted: (key: string) => boolean): PermissionValues =>
  Object.fromEntries(OPERATOR_PERMISSION_KEYS.map((key) => [key, granted(key)])) as PermissionValues;

/** The permission values from a set of granted keys, every other one false. */
export const grantedValues = (granted: readonly string[]): PermissionValues => valuesOf((key) => granted.includes(key));

/** The operator accounts of a marketplace profile, the newest first. */
export function operatorsOfProfile(state: ServerState, profileId: number): DemoAccount[] {
  return state.accounts
    .filter((account) => account.role === 'operator' && account.profileId === profileId)
    .sort((a, b) => b.id - a.id);
}

/** The operator with that id (a number or a text of digits) among the profile's, if it is one of them. */
export function findOperator(state: ServerState, profileId: number, id: unknown): DemoAccount | undefined {
  const wanted = Number(id);
  if (!Number.isSafeInteger(wanted)) return undefined;
  return operatorsOfProfile(state, profileId).find((account) => account.id === wanted);
}

/** An operator's permission values: those written here, or else the ones its access flags hold. */
export function permissionValuesOf(state: ServerState, account: DemoAccount): PermissionValues {
  return state.operators.grants.get(account.id) ?? valuesOf((key) => (account.access as string[]).includes(key));
}

/** Gives an operator these permission values; its session's access flags follow them. */
export function grant(state: ServerState, account: DemoAccount, values: PermissionValues): void {
  state.operators.grants.set(account.id, { ...values });
  account.access = accessOf(values);
}

/** Takes an operator out for good: its account, its rights and every session it has open. */
export function removeOperator(state: ServerState, account: DemoAccount): void {
  state.accounts = state.accounts.filter((known) => known !== account);
  state.operators.grants.delete(account.id);
  for (const [token, id] of state.sessions) {
    if (id === account.id) {
      state.sessions.delete(token);
      state.readOnlySessions.delete(token);
    }
  }
}

/** Whether some other account already signs in with this login, or with one that reads as it (`sameText`). */
export const loginTaken = (state: ServerState, username: string, except?: DemoAccount): boolean =>
  state.accounts.some((account) => account !== except && sameText(account.username, username));
