import { missingOperation } from '@/core/mocks';

import { OPERATOR_PERMISSIONS, OPERATORS } from './fixtures';
import type { Operator, OperatorEditAnswer, OperatorPayload, OperatorsPage } from './operatorRecords';
import type { OperatorsServer } from './OperatorsApi';

/**
 * The fixture twin of `OperatorsApi`. A create answers a new operator record built from the form, with an id above
 * every earlier one and without the password; an edit answers what was sent, as the server does. There is no
 * fixture deletion: it fails.
 */
export class OperatorsApiMock implements OperatorsServer {
  private lastId = OPERATORS[OPERATORS.length - 1].id as number;

  fetchOperatorsRequest = async (_nextUrl: string | null): Promise<OperatorsPage> => ({
    meta: { next: '' },
    objects: OPERATORS,
  });

  fetchEditOperatorsRequest = async (payload: OperatorPayload): Promise<OperatorEditAnswer> => {
    const { password: _password, ...answer } = payload;
    return { ...answer, id: payload.id as number, username: String(payload.username ?? '') };
  };

  fetchDeleteOperatorsRequest = missingOperation('fetchDeleteOperatorsRequest');

  fetchOperatorsPermissionsRequest = async () => OPERATOR_PERMISSIONS;

  fetchAddOperatorsRequest = async (payload: OperatorPayload): Promise<Operator> => {
    this.lastId += 1;
    return {
      id: this.lastId,
      username: String(payload.username ?? ''),
      first_name: String(payload.first_name ?? ''),
      last_name: String(payload.last_name ?? ''),
      last_login: null,
      permissions: OPERATOR_PERMISSIONS.permissions.map((permission) => ({
        ...permission,
        value: payload[permission.key] === true,
      })),
      resource_uri: `/api/v2/operators/${this.lastId}/`,
    };
  };
}
