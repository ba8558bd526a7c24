/*
 * Tests the add-operator form against a fake server and a store, with navigation spied on. Each
 * test mounts the form, lets its first requests settle, then types, flips switches and presses
 * header buttons by id. The checks look at what reached the server, which texts are shown and
 * whether the screen was popped. An answer other than the fake server's usual one has to be queued
 * before the press that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { constants } from '@/core/constants';
import { ApiError, type FailureReason } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import type { Options } from '@/platform/navigation/types';

import FormAddOperator from './FormAddOperator';
import { fakeServer, pressButton, refusal, renderWithStore, settle, switchOf } from './operatorTestKit';

const ID = 'AddOperator';
const showToast = vi.fn();
let pop: ReturnType<typeof vi.spyOn>;
/**
 * Typed by its calls alone, which is what createButton needs to read back the merged header
 * options.
 */
let merge: { mock: { calls: [string, Options][] } };

beforeEach(() => {
  showToast.mockClear();
  // Resolves because the form chains its success note on the closing of the screen.
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {}) as unknown as typeof merge;
});
afterEach(() => {
  vi.restoreAllMocks();
  // The flag lives in storage, which restoring the mocks does not touch; left set, it would stop
  // the creates of later tests at the staff alert.
  LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
});

/**
 * Settling before returning lets the permissions request be answered, so the switches exist when a
 * test begins.
 */
async function mount() {
  const server = fakeServer();
  const view = renderWithStore(<FormAddOperator componentId={ID} showToast={showToast} />, server.api);
  await settle();
  return { ...server, ...view };
}

const type = (field: string, value: string) =>
  fireEvent.change(screen.getByTestId(`operator-${field}`), { target: { value } });

/**
 * Values that pass every rule of the form; the password has exactly 8 characters, the least that
 * is allowed.
 */
function fillIn() {
  type('first_name', 'Nueva');
  type('last_name', 'Operadora Demo');
  type('username', 'nueva@example.com');
  type('password', 'abcdefgh');
}

const create = () => pressButton(ID, 'submitAddOperator');
const back = () => pressButton(ID, 'backButton');
/**
 * Header options are merged several times, the back button's among them. Only calls that carry
 * right buttons count, and the last of those is the button as it stands now.
 */
const createButton = () => merge.mock.calls.filter(([, options]) => options.topBar?.rightButtons).at(-1)?.[1];

describe('the add-operator form', () => {
  it('offers the server’s permissions, hidden ones aside, and states the password rule it checks', async () => {
    const { of } = await mount();
    expect(of('permissions')).toHaveLength(1);
    expect(switchOf('Preguntas')).toBeChecked();
    // Four switches are drawn while the payload checked further down has five permissions: the
    // products one is hidden, yet still sent.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    expect(screen.queryByText('Productos de la tienda')).not.toBeInTheDocument();
    expect(screen.getByText(/al menos 8 caracteres/)).toBeInTheDocument();
  });

  it('checks only when "Crear" is pressed, and the messages stay until the next press', async () => {
    const { of } = await mount();
    type('username', 'nueva@');
    expect(screen.queryByText('Email inválido')).not.toBeInTheDocument();
    await create();
    expect(screen.getByText('Email inválido')).toBeInTheDocument();
    // Three and not four: both names and the password are empty, while the e-mail has text and
    // gets its own message.
    expect(screen.getAllByText('Campo requerido')).toHaveLength(3);
    type('username', 'nueva@example.com');
    expect(screen.getByText('Email inválido')).toBeInTheDocument();
    fillIn();
    await create();
    expect(screen.queryByText('Email inválido')).not.toBeInTheDocument();
    expect(of('add')).toHaveLength(1);
  });

  it('sends every permission first, then the fields, and closes with a note', async () => {
    const { of, store } = await mount();
    fillIn();
    fireEvent.click(switchOf('Preguntas'));
    expect(switchOf('Historial de preguntas')).not.toBeChecked();
    fireEvent.click(switchOf('Ventas'));
    await create();
    await settle();
    // Comparing the entries as a list makes the order of the keys count, which comparing two
    // objects would not. The permissions must come before the fields.
    expect(Object.entries(of('add')[0].payload!)).toEqual([
      ['has_questions_access', false],
      ['has_historic_questions_access', false],
      ['has_sales_access', true],
      ['has_sales_detail_access', false],
      ['has_products_access', false],
      ['username', 'nueva@example.com'],
      ['first_name', 'Nueva'],
      ['last_name', 'Operadora Demo'],
      ['password', 'abcdefgh'],
    ]);
    // The note follows the close in a later promise step, so it is waited for.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '¡Listo! Creaste el operador.' }),
    );
    expect(pop).toHaveBeenCalledWith(ID);
    expect(store.getState().operatorsReducer.display.data[0]).toMatchObject({ id: 2001 });
  });

  it('refuses to send with every switch off', async () => {
    const { of } = await mount();
    fillIn();
    // "Preguntas" is the only switch on by default, so one click leaves none.
    fireEvent.click(switchOf('Preguntas'));
    await create();
    expect(screen.getByTestId('operator-permissions-error')).toHaveTextContent(
      'Debes seleccionar al menos un permiso.',
    );
    expect(of('add')).toHaveLength(0);
  });

  it('tells an e-mail in use on its field until the next press; any other failure in the danger alert', async () => {
    const { queue } = await mount();
    // The answers are used in order: the first create is refused for the e-mail, the second for
    // another reason.
    queue('add', refusal('User already exists'), refusal('Something else'));
    fillIn();
    await create();
    await settle();
    expect(screen.getByText('Ya existe una cuenta con ese email.')).toBeInTheDocument();
    type('username', 'otra@example.com');
    // Typing another address does not clear the message, as it comes from the failed request and
    // not from the field's text.
    expect(screen.getByText('Ya existe una cuenta con ese email.')).toBeInTheDocument();
    await create();
    await settle();
    expect(screen.queryByText('Ya existe una cuenta con ese email.')).not.toBeInTheDocument();
    expect(screen.getByText('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.')).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    // A failure must not cost the user what was typed.
    expect((screen.getByTestId('operator-first_name') as HTMLInputElement).value).toBe('Nueva');
  });

  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
  ])('says why a create failed: %s', async (reason, text) => {
    const { queue } = await mount();
    queue('add', new ApiError(reason, { problem: 'UNKNOWN_ERROR', reason }));
    fillIn();
    await create();
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
  });

  it('greys and disables "Crear" while the request runs, and waits for it: neither press sends or asks', async () => {
    const { of, queue } = await mount();
    // A promise that never settles keeps the request running until the test ends.
    queue('add', new Promise(() => {}));
    fillIn();
    await create();
    expect(createButton()?.topBar?.rightButtons?.[0]).toMatchObject({
      id: 'submitAddOperator',
      color: Theme.ColorsDS.GREY_MAIN,
      enabled: false,
    });
    // The second create and the back press are both dropped, so there is still one request, no
    // question and no pop.
    await create();
    await back();
    expect(screen.queryByText('¿Querés salir sin guardar los cambios?')).not.toBeInTheDocument();
    expect(of('add')).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
  });

  it('leaves an untouched form at once, and asks after one typed character', async () => {
    await mount();
    await back();
    // The count runs on through the test: 1 after the untouched form is left, still 1 after
    // "Cancelar", 2 after "Sí, salir". With pop mocked the form stays mounted, so one mount serves
    // all three.
    expect(pop).toHaveBeenCalledTimes(1);
    type('first_name', 'N');
    await back();
    fireEvent.click(await screen.findByText('Cancelar'));
    expect(pop).toHaveBeenCalledTimes(1);
    await back();
    fireEvent.click(await screen.findByText('Sí, salir'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while staff act for the seller', async () => {
    // Set before mounting, so the flag is in place when the store and the form start.
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    const { of } = await mount();
    fillIn();
    await create();
    expect(await screen.findByText('¡Ups! No tenés permiso para hacer esta acción')).toBeInTheDocument();
    expect(of('add')).toHaveLength(0);
  });

  it('shows the strength of the typed password', async () => {
    await mount();
    expect(screen.queryByTestId('password-strength')).not.toBeInTheDocument();
    // Ten characters that mix lower case, upper case, digits and symbols, enough for the top
    // rating.
    type('password', 'aB1!cD2@eF');
    expect(screen.getByTestId('password-strength')).toHaveTextContent('Muy segura');
  });
});
