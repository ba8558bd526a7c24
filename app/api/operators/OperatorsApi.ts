import { ApiError } from '@/core/http/ApiError';
import { HttpClient } from '@/core/http/HttpClient';
import { parseAnswer } from '@/core/schema';

import {
  type Operator,
  type OperatorEditAnswer,
  OperatorEditAnswerSchema,
  type OperatorPayload,
  type OperatorPermissionsAnswer,
  OperatorPermissionsAnswerSchema,
  OperatorSchema,
  type OperatorsPage,
  OperatorsPageSchema,
} from './operatorRecords';

/** The server's words for an e-mail that already belongs to an account. */
export const USER_ALREADY_EXISTS = 'User already exists';

/**
 * The text a failed create, edit or delete carries (`{"operators": {"custom_error": ...}}`), or null when the
 * failure has none: another body, no answer at all, or an answer that could not be read.
 */
export function operatorErrorText(failure: unknown): string | null {
  if (!(failure instanceof ApiError) || failure.reason === 'bad-data') return null;
  const body = failure.data as { operators?: { custom_error?: unknown } } | null | undefined;
  const text = body && typeof body === 'object' ? body.operators?.custom_error : undefined;
  return typeof text === 'string' && text !== '' ? text : null;
}

/** What the operators watcher calls; the fixture twin offers the same. Every promise rejects with an ApiError. */
export interface OperatorsServer {
  fetchOperatorsRequest(nextUrl: string | null): Promise<OperatorsPage>;
  fetchEditOperatorsRequest(payload: OperatorPayload): Promise<OperatorEditAnswer>;
  fetchDeleteOperatorsRequest(operator: { id: Operator['id'] }): Promise<Operator['id']>;
  fetchOperatorsPermissionsRequest(): Promise<OperatorPermissionsAnswer>;
  fetchAddOperatorsRequest(payload: OperatorPayload): Promise<Operator>;
}

const BASE = '/api/v2/operators/';

/** The operators' server interface. */
export class OperatorsApi implements OperatorsServer {
  fetchOperatorsRequest = async (nextUrl: string | null): Promise<OperatorsPage> => {
    const { data } = nextUrl
      ? await HttpClient.get<unknown>(nextUrl)
      : await HttpClient.get<unknown>(BASE, { params: { refactored_permissions: 'true', limit: 300 } });
    return parseAnswer(OperatorsPageSchema, data, 'operators page');
  };

  fetchEditOperatorsRequest = async (payload: OperatorPayload): Promise<OperatorEditAnswer> => {
    const body = { ...payload, refactored_permissions: true };
    const { data } = await HttpClient.put<unknown>(`${BASE}${encodeURIComponent(String(payload.id))}/`, body);
    return parseAnswer(OperatorEditAnswerSchema, data, 'edited operator');
  };

  fetchDeleteOperatorsRequest = async ({ id }: { id: Operator['id'] }): Promise<Operator['id']> => {
    await HttpClient.delete(`${BASE}${encodeURIComponent(String(id))}/`);
    return id;
  };

  fetchOperatorsPermissionsRequest = async (): Promise<OperatorPermissionsAnswer> => {
    const { data } = await HttpClient.get<unknown>(`${BASE}refactored_permissions/`);
    return parseAnswer(OperatorPermissionsAnswerSchema, data, 'operator permissions');
  };

  fetchAddOperatorsRequest = async (payload: OperatorPayload): Promise<Operator> => {
    const { data } = await HttpClient.post<unknown>(`${BASE}?refactored_permissions=true`, payload);
    return parseAnswer(OperatorSchema, data, 'created operator');
  };
}
