/*
 * Drives the recovery screen through its rendered form against a mocked server, with navigation
 * and toasts replaced by mocks. The handler records each request body and answers with whatever
 * the shared recovery function returns at that moment, so a test sets its answer before pressing
 * the button. Tests that change the answer put the successful one back at their end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { Navigation } from '@/core/navigation/Navigation';
import { showToast } from '@/screenWrappers/toasts';
import { MLA, mockServer } from '@/test/serverMock';

import { RecoveryPassword } from './RecoveryPassword';

// Vitest hoists this call above the imports, so the screen receives the mocked toast as well.
vi.mock('@/screenWrappers/toasts', () => ({ showToast: vi.fn() }));

let recovery: () => Response = () => HttpResponse.json({});
const posted: Record<string, unknown>[] = [];

// Calling recovery inside the handler, rather than passing its result, lets a later reassignment
// take effect without registering a new handler.
mockServer(
  http.post(`${MLA}/forgot_password_mobile/`, async ({ request }) => {
    posted.push({ body: await request.text() });
    return recovery();
  }),
);

// Emptying the array in place keeps the reference the handler pushes to. The navigation mocks
// resolve because the screen chains a catch on the promise that pop returns.
beforeEach(() => {
  posted.length = 0;
  vi.mocked(showToast).mockClear();
  vi.spyOn(Navigation, 'pop').mockResolvedValue('');
  vi.spyOn(Navigation, 'setRoot').mockResolvedValue('');
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('RecoveryPassword', () => {
  // The first case changes nothing in the empty field, so its message comes from the submit. The
  // others fail the format: a domain without a dot, and a plus sign in the name.
  it.each([
    ['', 'El campo email no puede quedar vacío.'],
    ['vendedor@example', 'Usá el formato vendedor@example.com.'],
    ['vendedor+1@example.com', 'Usá el formato vendedor@example.com.'],
  ])('refuses "%s" with its message and sends nothing', async (email, message) => {
    render(<RecoveryPassword componentId="RECOVERY_PASSWORD" />);
    type('Email', email);
    press('Recuperar contraseña');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(posted).toEqual([]);
  });

  it('posts the address as a form, says the mail is on its way and goes back', async () => {
    render(<RecoveryPassword componentId="RECOVERY_PASSWORD" />);
    type('Email', 'vendedor@example.com');
    press('Recuperar contraseña');
    await waitFor(() => expect(Navigation.pop).toHaveBeenCalledWith('RECOVERY_PASSWORD'));
    // The body is compared as raw text, which pins the form encoding: the @ travels as %40.
    expect(posted).toEqual([{ body: 'email=vendedor%40example.com' }]);
    expect(showToast).toHaveBeenCalledWith({
      type: 'success',
      message: 'Te enviamos un email para que puedas cambiar tu contraseña de Kovrel.',
    });
  });

  // A 400 shows under the field as an unknown account, while a 500 shows the general alert.
  it.each([
    [400, 'El email no está asociado a ninguna cuenta de Kovrel.'],
    [500, 'Ocurrió un error. Volvé a intentarlo.'],
  ])('shows the failure of a %s answer and stays', async (status, text) => {
    recovery = () => HttpResponse.json({}, { status });
    render(<RecoveryPassword componentId="RECOVERY_PASSWORD" />);
    type('Email', 'nadie@example.com');
    press('Recuperar contraseña');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(Navigation.pop).not.toHaveBeenCalled();
    recovery = () => HttpResponse.json({});
  });

  it('tells a request without an answer by a toast', async () => {
    // Simulates a network failure: the error carries no status, so the screen uses a toast instead
    // of an alert on the page.
    recovery = () => HttpResponse.error();
    render(<RecoveryPassword componentId="RECOVERY_PASSWORD" />);
    type('Email', 'vendedor@example.com');
    press('Recuperar contraseña');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Ocurrió un error. Volvé a intentarlo.' }),
    );
    recovery = () => HttpResponse.json({});
  });
});
