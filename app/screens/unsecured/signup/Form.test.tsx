/*
 * Exercises the sign-up form as a user would, with the real store and a mocked server behind it.
 * The handler keeps each parsed body in a shared list and answers through a replaceable function,
 * so tests can check both what was sent and how an answer is shown. Analytics calls are mocked and
 * also serve as evidence. Tests that change the answer, the site or the platform restore it before
 * the next one runs.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ScrollView } from 'react-native';

import type { SignUpForm } from '@/api/signup/signUpApi';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AmplitudeService } from '@/services/AmplitudeService';
import { useSignUpStore } from '@/store/signup/useSignUpStore';
import { restorePlatform, setPlatform } from '@/test/platform';
import { MLA, mockServer } from '@/test/serverMock';

import { Form } from './Form';

/**
 * Called at request time, so a test can reassign it even after the form is drawn. The default is
 * an accepted account.
 */
let answer: () => Response = () => HttpResponse.json({ customuser_id: 2001, mobile_token: 'demo-mobile' });
const sent: unknown[] = [];
mockServer(
  http.post(`${MLA}/api/v2/account/account_signup/`, async ({ request }) => {
    sent.push(await request.json());
    return answer();
  }),
);
// What the form loads on demand (the answers' schemas, the terms viewer and its texts), loaded here: a wait below
// then covers only the answer and the drawing, however busy the machine.
beforeAll(() =>
  Promise.all([
    import('@/api/signup/signUpRecords'),
    import('./TermsText'),
    import('./terms/MLA.md?raw'),
    import('./terms/MLB.md?raw'),
  ]),
);
// The store is shared by the whole module, so without the reset a refusal or an account from one
// test would show in the next form.
beforeEach(() => {
  sent.length = 0;
  useSignUpStore.getState().reset();
  vi.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
});

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
/**
 * Despite its name, this only renders the form. By default the form's values go straight to the
 * store's signUp, and a test presses the button itself.
 */
const submit = (onSubmit = (values: SignUpForm) => void useSignUpStore.getState().signUp(values)) =>
  render(<Form onSubmit={onSubmit} />);

/**
 * Completes every field and ticks the terms, so the password argument alone decides whether the
 * form can be sent.
 */
function fill(password = 'Segura!123') {
  type('Nombre', 'Nueva');
  type('Apellido', 'Vendedora');
  type('Email', 'nueva@example.com');
  type('Contraseña', password);
  fireEvent.click(screen.getByRole('checkbox'));
}

it('starts the password unmasked, masks it with the eye, and shows the live rules as it is typed', () => {
  submit();
  const field = screen.getByLabelText('Contraseña');
  expect(field).not.toHaveAttribute('type', 'password');
  fireEvent.click(screen.getByLabelText('Ocultar contraseña'));
  expect(screen.getByLabelText('Contraseña')).toHaveAttribute('type', 'password');
  // Eight characters that meet the other rules, so the length rule is the one left unmet; the next
  // value adds one letter to reach nine.
  type('Contraseña', 'Abcdef1!');
  expect(screen.getByText('Tu contraseña debe tener al menos:')).toBeInTheDocument();
  expect(screen.getByText('9 caracteres.')).toBeInTheDocument();
  type('Contraseña', 'Abcdefg1!');
  expect(screen.getByText('Tu contraseña es segura.')).toBeInTheDocument();
  expect(screen.queryByText('9 caracteres.')).toBeNull();
});

it('shows every message of the form, sends nothing, and reports the typed address', async () => {
  submit();
  type('Email', 'sin-dominio');
  fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' }));
  expect(await screen.findByText('Completá el campo con tu nombre.')).toBeInTheDocument();
  expect(screen.getByText('Aceptá los términos y condiciones.')).toBeInTheDocument();
  // After a refused submit the button is marked as disabled through ARIA.
  expect(screen.getByRole('button', { name: 'Crear cuenta' })).toHaveAttribute('aria-disabled', 'true');
  expect(sent).toEqual([]);
  expect(AmplitudeService.track).toHaveBeenCalledWith('crear_cuenta_error_campo_paso_1', { email: 'sin-dominio' });
});

it('sends a compliant form, and a non-compliant password holds it back silently', async () => {
  submit();
  fill('Abcdef1!');
  fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' }));
  // The short password is the only thing wrong here. The later wait for exactly one request also
  // confirms that this first press sent none.
  expect(sent).toEqual([]);
  type('Contraseña', 'Segura!123');
  fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' }));
  await waitFor(() => expect(sent).toHaveLength(1));
  // The address travels as username, and the two acceptance flags are the string 'true', whereas
  // from_mobile is a real boolean.
  expect(sent[0]).toEqual({
    firstname: 'Nueva',
    lastname: 'Vendedora',
    username: 'nueva@example.com',
    password: 'Segura!123',
    tyc: 'true',
    securedPassword: 'true',
    from_mobile: true,
  });
  await waitFor(() => expect(useSignUpStore.getState().data).toMatchObject({ customuser_id: 2001 }));
});

it('shows the server refusal of the address under its field until it is edited', async () => {
  answer = () => HttpResponse.json({ error: 'email already exists' }, { status: 400 });
  submit();
  fill();
  fireEvent.click(screen.getByRole('button', { name: 'Crear cuenta' }));
  expect(await screen.findByText('Ya existe una cuenta con ese email.')).toBeInTheDocument();
  expect(screen.queryByText('Ocurrió un error. Volvé a intentarlo.')).toBeNull();
  // Comparing the whole list of calls shows that the refusal is reported once and no field error
  // is recorded with it.
  expect(vi.mocked(AmplitudeService.track).mock.calls).toEqual([
    ['crear_cuenta_error_generico_paso_1', { email: 'nueva@example.com' }],
  ]);
  // Editing the address is enough to remove the refusal, without a new submit.
  type('Email', 'otra@example.com');
  expect(screen.queryByText('Ya existe una cuenta con ese email.')).toBeNull();
  answer = () => HttpResponse.json({ customuser_id: 2001, mobile_token: 'demo-mobile' });
});

it.each([
  ['MLA', '1. Quiénes somos y qué aceptás'],
  ['MLB', 'Política de privacidade da Kovrel'],
])('shows the %s terms as a document, and "Aceptar" ticks the box', async (site, heading) => {
  // The stored site decides which terms and language are shown, so it is set before rendering.
  LocalStorage.set('kl-site-id', site);
  submit();
  const box = screen.getByRole('checkbox');
  expect(box).toHaveAttribute('aria-checked', 'false');
  // Inside act, the viewer's code (in hand) is drawn at once, not after React's pause for a suspended part.
  await act(async () =>
    fireEvent.click(screen.getByRole('link', { name: /Termos e condições|Términos y condiciones\./ })),
  );
  const text = await screen.findByTestId('termsText');
  expect(within(text).getAllByRole('heading')[0]).toHaveTextContent(heading);
  fireEvent.click(screen.getByRole('button', { name: /Aceitar|Aceptar/ }));
  // The box was unticked before the viewer opened, so the change comes from accepting there and
  // not from a click on the box.
  expect(box).toHaveAttribute('aria-checked', 'true');
  LocalStorage.set('kl-site-id', 'MLA');
});

it('moves the focus from field to field with the keyboard’s "next" key, up to the password', async () => {
  submit();
  const order = ['Nombre', 'Apellido', 'Email', 'Contraseña'];
  act(() => screen.getByLabelText(order[0]).focus());
  // The password is left out of the loop because it is the last stop: three presses of Enter lead
  // through the four fields.
  for (const [index, label] of order.slice(0, -1).entries()) {
    expect(screen.getByLabelText(label)).toHaveFocus();
    fireEvent.keyDown(screen.getByLabelText(label), { key: 'Enter', code: 'Enter' });
    // Waits for the next field to hold the focus, since the following press must start from it.
    await waitFor(() => expect(screen.getByLabelText(order[index + 1])).toHaveFocus());
  }
});

it('shows the unmet rules in red once the field is left, and in grey again at the next keystroke', () => {
  submit();
  const field = screen.getByLabelText('Contraseña');
  const heading = () => screen.getByText('Tu contraseña debe tener al menos:');
  fireEvent.focus(field);
  // 'abc' meets the lower-case rule and leaves others unmet, so one text shows both outcomes:
  // after the blur the heading turns red while the met rule is green.
  type('Contraseña', 'abc');
  expect(heading()).toHaveStyle({ color: 'rgb(114, 114, 114)' });
  fireEvent.blur(field);
  expect(heading()).toHaveStyle({ color: 'rgb(240, 78, 84)' });
  expect(screen.getByText('1 letra minúscula.')).toHaveStyle({ color: 'rgb(117, 195, 103)' });
  fireEvent.focus(field);
  // Still not compliant, so the return to grey comes from typing again and not from the rules
  // being met.
  type('Contraseña', 'abcd');
  expect(heading()).toHaveStyle({ color: 'rgb(114, 114, 114)' });
});

// The last column is the list of expected scrollTo calls, each a list of arguments: one call with
// y 140 on Android and the web, and none on iOS.
it.each([
  ['android', [[{ y: 140 }]]],
  ['web', [[{ y: 140 }]]],
  ['ios', []],
])('on %s, the password taking the focus scrolls the page to it: %j', (os, scrolls) => {
  setPlatform(os);
  try {
    const scrollTo = vi.fn();
    // The fake reference offers just scrollTo, hence the cast.
    render(<Form onSubmit={() => {}} scrollRef={{ current: { scrollTo } as unknown as ScrollView }} />);
    fireEvent.focus(screen.getByLabelText('Contraseña'));
    expect(scrollTo.mock.calls).toEqual(scrolls);
  } finally {
    // In finally, so a failed expectation does not leave the changed platform to later tests.
    restorePlatform();
  }
});
