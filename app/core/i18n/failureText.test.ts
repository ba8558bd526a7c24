/*
 * Pins the wording a failed request gets for its reason on each site. A test switches the
 * language, waits for the switch, and then asks `failureText`. The language is shared by the whole
 * module, so MLA is restored after each test.
 */
import type { FailureReason } from '../http/ApiError';
import { failureText } from './failureText';
import { changeLanguage } from './index';

afterEach(() => changeLanguage('MLA'));

describe('failureText', () => {
  // Undefined means there is no common text for that reason, or no reason at all, and the screen
  // shows its own.
  it.each<[FailureReason | null, string | undefined, string | undefined]>([
    ['timeout', 'Se está perdiendo la conexión', 'A conexão está caindo'],
    ['no-connection', 'Revisá tu conexión a internet', 'Verifique sua conexão com a internet'],
    ['refused', 'No tenés permisos para acceder a esta sección', 'Você não tem permissão para acessar esta seção'],
    ['not-signed-in', 'Tu sesión terminó. Volvé a iniciar sesión.', 'Sua sessão terminou. Entre novamente.'],
    ['invalid-request', undefined, undefined],
    ['server-error', undefined, undefined],
    ['bad-data', undefined, undefined],
    [null, undefined, undefined],
  ])('%s reads as its text in MLA and MLB, or leaves the screen its own', async (problem, spanish, portuguese) => {
    await changeLanguage('MLA');
    expect(failureText(problem)).toBe(spanish);
    // Asking again after the switch shows that the text is looked up at each call.
    await changeLanguage('MLB');
    expect(failureText(problem)).toBe(portuguese);
  });

  // Mexican Spanish has its own verb forms: "Revisa" for "Revisá", "tienes" for "tenés".
  it("speaks the Mexican site's form", async () => {
    await changeLanguage('MLM');
    expect(failureText('no-connection')).toBe('Revisa tu conexión a internet');
    expect(failureText('refused')).toBe('No tienes permisos para acceder a esta sección');
    expect(failureText('not-signed-in')).toBe('Tu sesión terminó. Vuelve a iniciar sesión.');
  });
});
