/*
 * Lets a signed-in seller manage the operator accounts under its profile, with `app.state` as the
 * one store that the handlers read and change. A write first turns the body into clean text, then
 * checks the credentials and whether the login is free, and only then touches the state, so a
 * refused request changes nothing. Permission values are laid over a base: nothing granted for a
 * new operator, the current values for an edited one. The password is set last, because hashing it
 * is awaited.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import type { DemoAccount } from '../demo/accounts';
import { DEFAULT_OPERATOR_PERMISSIONS, OPERATOR_PERMISSION_KEYS, operatorAccount } from '../demo/operators';
import { demoSellerOf } from '../demo/sellers';
import { setPassword } from '../passwords';
import { flatOperatorRecord, operatorRecord, permissionList } from '../records/operators';
import { requireSession } from '../session';
import {
  findOperator,
  grant,
  grantedValues,
  loginTaken,
  operatorsOfProfile,
  type PermissionValues,
  permissionValuesOf,
  removeOperator,
} from '../state/operators';
import { addressAsKept, isAcceptablePassword, isBlankText, isEmailAddress, MIN_PASSWORD_LENGTH } from '../textRules';

// The seller's operators: list, the permission list of a new one, create, edit and delete. Only a session whose
// access flags hold `has_operators_access` reaches them, and only for the operators of its own marketplace profile.
// Failures of the writes come as {"operators": {"custom_error": <text>}}; a password is checked, hashed and kept,
// never sent back.

const LIST_LIMIT = 300;

/**
 * Create and edit both answer 400 with this text when `loginTaken` finds the login in use.
 */
export const USER_EXISTS = 'User already exists';

type Body = Record<string, unknown>;

/**
 * A missing or non-string value becomes '', so it meets the blank and email checks instead of
 * failing on `trim`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * A null, array or plain text body counts as an empty object, so that the handlers can read
 * members without further checks.
 */
const bodyOf = (request: FastifyRequest): Body => {
  const body: unknown = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

const refuse = (reply: FastifyReply, status: number, customError: string) =>
  reply.code(status).send({ operators: { custom_error: customError } });

/** The permission values a body sends, over the given ones: only a boolean member changes a value. */
function valuesFrom(body: Body, base: PermissionValues): PermissionValues {
  // The copy leaves the caller's base as it was.
  const values = { ...base };
  // Going through the known keys ignores other members of the body. A string such as "true" is no
  // boolean, so it leaves the base value in place.
  for (const key of OPERATOR_PERMISSION_KEYS) if (typeof body[key] === 'boolean') values[key] = body[key];
  return values;
}

/** The reason a login or password cannot be taken, if any. */
function credentialsError(username: string, password: unknown): string | null {
  if (!isEmailAddress(username)) return 'Invalid email';
  // Undefined means that no password was sent, which an edit may do. Create passes '' for a
  // missing one, so there the check runs.
  if (password !== undefined && !isAcceptablePassword(password)) {
    return `The password must have at least ${MIN_PASSWORD_LENGTH} characters`;
  }
  return null;
}

export const operatorsRoutes: FastifyPluginAsync = async (app) => {
  const labelsOf = (account: DemoAccount) => demoSellerOf(account.siteId).operators.labels;

  const guarded = { preHandler: requireSession };

  app.get('/api/v2/operators/', guarded, async (request) => {
    const seller = request.account!;
    const query = request.query as Record<string, string | undefined>;
    // A missing, non-numeric or zero limit gives 20, since NaN and 0 are both falsy; -5 gives 1
    // and 1000 gives 300.
    const limit = Math.min(Math.max(Number(query.limit) || 20, 1), LIST_LIMIT);
    const offset = Math.max(Number(query.offset) || 0, 0);
    const all = operatorsOfProfile(app.state, seller.profileId);
    // With 45 operators and a limit of 20, offset 20 links to offset 40, and offset 40 gives null
    // because 60 is past the end.
    const next =
      offset + limit < all.length
        ? `/api/v2/operators/?refactored_permissions=true&limit=${limit}&offset=${offset + limit}`
        : null;
    return {
      meta: { limit, offset, next, previous: null, total_count: all.length },
      objects: all
        .slice(offset, offset + limit)
        .map((account) => operatorRecord(account, permissionValuesOf(app.state, account), labelsOf(seller))),
    };
  });

  // These defaults only describe a new operator. The create route starts from no permissions and
  // counts just the booleans sent, so a default left out of the body is not granted.
  app.get('/api/v2/operators/refactored_permissions/', guarded, async (request) => ({
    permissions: permissionList(grantedValues(DEFAULT_OPERATOR_PERMISSIONS), labelsOf(request.account!)),
  }));

  app.post('/api/v2/operators/', guarded, async (request, reply) => {
    const seller = request.account!;
    const body = bodyOf(request);
    // The address is brought to its kept form first, so that validation, the search for a taken
    // login and the stored account all use the same string.
    const username = addressAsKept(text(body.username));
    const firstName = text(body.first_name);
    const lastName = text(body.last_name);
    if (isBlankText(firstName) || isBlankText(lastName)) return refuse(reply, 400, 'First and last name are required');
    const problem = credentialsError(username, body.password ?? '');
    if (problem) return refuse(reply, 400, problem);
    if (loginTaken(app.state, username)) return refuse(reply, 400, USER_EXISTS);

    // The id is drawn only after every check has passed, so a refused request uses none up. No
    // `await` stands between the login check and the listing below, so two requests cannot both
    // claim one login.
    const operator = operatorAccount(seller, {
      id: app.state.shell.nextAccountId++,
      username,
      token: randomBytes(16).toString('hex'),
      firstName,
      lastName,
      granted: [],
    });
    const values = valuesFrom(body, grantedValues([]));
    // Granted before the account is listed, so that it never appears there without its
    // permissions.
    grant(app.state, operator, values);
    // Listed at once, so that the login is taken while the password is hashed; until then it signs in with none.
    app.state.accounts.push(operator);
    await setPassword(operator, body.password as string);
    return reply.code(201).send(operatorRecord(operator, values, labelsOf(seller)));
  });

  app.put<{ Params: { id: string } }>('/api/v2/operators/:id/', guarded, async (request, reply) => {
    // The lookup takes the session's profile as well as the id.
    const operator = findOperator(app.state, request.account!.profileId, request.params.id);
    if (!operator) return refuse(reply, 404, 'Operator not found');
    const body = bodyOf(request);
    const username = body.username === undefined ? operator.username : addressAsKept(text(body.username));
    const problem = credentialsError(username, body.password);
    if (problem) return refuse(reply, 400, problem);
    // The operator itself is passed along, so that an edit which keeps the login does not collide
    // with its own account.
    if (loginTaken(app.state, username, operator)) return refuse(reply, 400, USER_EXISTS);

    operator.username = username;
    // The current values are the base, so a permission left out of the body stays as it is.
    const values = valuesFrom(body, permissionValuesOf(app.state, operator));
    grant(app.state, operator, values);
    if (typeof body.password === 'string') await setPassword(operator, body.password);
    return flatOperatorRecord(operator, values);
  });

  app.delete<{ Params: { id: string } }>('/api/v2/operators/:id/', guarded, async (request, reply) => {
    const operator = findOperator(app.state, request.account!.profileId, request.params.id);
    if (!operator) return refuse(reply, 404, 'Operator not found');
    removeOperator(app.state, operator);
    return reply.code(204).send();
  });
};
