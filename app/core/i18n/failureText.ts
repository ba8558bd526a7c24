import type { FailureReason } from '../http/ApiError';
import t from './t';

/**
 * What the user is told for a failure whose reason has words of its own (a lost connection, a refusal, a session
 * the server no longer takes); null leaves the screen's own failure text (a server fault, an answer that could not
 * be read, a request the server would not take).
 */
const FAILURE_TEXTS: Record<FailureReason, string | null> = {
  timeout: 'Se está perdiendo la conexión',
  'no-connection': 'Revisá tu conexión a internet',
  refused: 'No tenés permisos para acceder a esta sección',
  'not-signed-in': 'Tu sesión terminó. Volvé a iniciar sesión.',
  'invalid-request': null,
  'server-error': null,
  'bad-data': null,
};

/** The words for why a request failed, in the site's language; undefined where the screen's own text stays. */
export function failureText(problem: FailureReason | null | undefined): string | undefined {
  const text = problem ? FAILURE_TEXTS[problem] : null;
  return text === null ? undefined : t.t(text);
}
