/*
 * Tests the edit-operator form against a fake server and a store, with navigation spied on. It
 * covers the two ways of saving, a switch that saves at once and "Guardar" that sends everything
 * and closes, then the deletion and the failures of both requests. The tests look at the payloads
 * sent, the texts shown, the pops and the operators list in the store. The header buttons are
 * pressed by id, while "Guardar" is clicked on the screen itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';

import { ApiError, type FailureReason } from '@/core/http/ApiError';
import { Navigation } from '@/core/navigation/Navigation';
import { fetchOperatorsRequest } from '@/store/operators/operatorsActions';

import FormEditOperator from './FormEditOperator';
import { fakeServer, OPERATOR, pressButton, refusal, renderWithStore, settle, switchOf } from './operatorTestKit';

const ID = 'OperatorDetail';
const showToast = vi.fn();
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  showToast.mockClear();
  // Resolves because the note of a closing save is chained on the close.
  pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(ID);
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

async function mount() {
  const server = fakeServer();
  const view = renderWithStore(
    <FormEditOperator componentId={ID} operator={OPERATOR} showToast={showToast} />,
    server.api,
  );
  // The form takes its operator as a prop and does not load the list; the tests load it so that
  // they can see edits and deletions arrive in the store.
  view.store.dispatch(fetchOperatorsRequest());
  await settle();
  return { ...server, ...view };
}

const email = () => screen.getByTestId('operator-username') as HTMLInputElement;
const password = () => screen.getByTestId('operator-password') as HTMLInputElement;
const type = (field: HTMLInputElement, value: string) => fireEvent.change(field, { target: { value } });
const back = () => pressButton(ID, 'backButton');
const SAVED = '¡Listo! Guardaste tus cambios.';
const UNEXPECTED = '¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.';

describe('the edit-operator form', () => {
  it('saves a switch at once with the stored login and no password, and stays open', async () => {
    const { of, store } = await mount();
    // Both credentials are half typed, and this e-mail breaks its rule. The switch must be saved
    // all the same, since only the permissions matter to that save.
    type(email(), 'a-medio-escribir@');
    type(password(), 'nueva-cla');
    fireEvent.click(switchOf('Ventas'));
    await settle();
    expect(of('edit')).toHaveLength(1);
    // The whole payload is compared, so a password sent along would fail here, as would the
    // half-typed e-mail in place of the stored one.
    expect(of('edit')[0].payload).toEqual({
      has_questions_access: true,
      has_historic_questions_access: false,
      has_sales_access: false,
      has_sales_detail_access: false,
      has_products_access: false,
      username: 'operador@example.com',
      id: 1002,
    });
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: SAVED });
    expect(pop).not.toHaveBeenCalled();
    // Index 2 is the sales permission, third in the order in which the payload lists them.
    expect(store.getState().operatorsReducer.display.data[0].permissions[2].value).toBe(false);
  });

  it('an automatic save with nothing else changed leaves at once; with a new e-mail it asks', async () => {
    await mount();
    fireEvent.click(switchOf('Preguntas'));
    await settle();
    type(email(), 'otro@example.com');
    await back();
    fireEvent.click(await screen.findByText('Cancelar'));
    expect(pop).not.toHaveBeenCalled();
    // With the stored address typed back nothing is unsaved: the switch was already saved and the
    // form compares with the values last saved, not with those it opened with.
    type(email(), 'operador@example.com');
    await back();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('switching the last permission off shows the rule and sends nothing', async () => {
    const { of } = await mount();
    // The operator starts with "Ventas" and "Preguntas" on. The first click leaves one on and is
    // saved; the second leaves none, so the count of edits stays at one.
    fireEvent.click(switchOf('Ventas'));
    await settle();
    expect(screen.queryByText('Debes seleccionar al menos un permiso.')).not.toBeInTheDocument();
    fireEvent.click(switchOf('Preguntas'));
    await settle();
    expect(screen.getByText('Debes seleccionar al menos un permiso.')).toBeInTheDocument();
    expect(of('edit')).toHaveLength(1);
  });

  it('a failed automatic save shows the danger alert and puts the switches back', async () => {
    const { queue } = await mount();
    queue('edit', refusal('Something failed'));
    fireEvent.click(switchOf('Preguntas'));
    await settle();
    expect(screen.getByText(UNEXPECTED)).toBeInTheDocument();
    // The click had turned it off; the refusal brings back the value last saved, which is on.
    expect(switchOf('Preguntas')).toBeChecked();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('"Guardar" without changes sends the current values and no password, then closes with a note', async () => {
    const { of } = await mount();
    // A password typed and then cleared must count as no password: no rule stops the save, and the
    // payload has no such key.
    type(password(), 'abc');
    type(password(), '');
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(of('edit')[0].payload).not.toHaveProperty('password');
    expect(of('edit')[0].payload).toMatchObject({ username: 'operador@example.com', has_sales_access: true });
    // The close runs in a promise step after the request has ended, so it is waited for.
    await waitFor(() => expect(pop).toHaveBeenCalledWith(ID));
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: SAVED });
  });

  it('"Guardar" sends a typed login and password; an e-mail in use shows on its field', async () => {
    const { of, queue } = await mount();
    queue('edit', refusal('User already exists'));
    type(email(), 'tomado@example.com');
    type(password(), 'Clave-segura-1');
    expect(screen.getByTestId('password-strength')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(of('edit')[0].payload).toMatchObject({ username: 'tomado@example.com', password: 'Clave-segura-1' });
    expect(screen.getByText('Ya existe una cuenta con ese email.')).toBeInTheDocument();
    // The refusal belongs to the Email field alone, so the general alert must stay away.
    expect(screen.queryByText(UNEXPECTED)).not.toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
  });

  it('checks while the user types, and "Guardar" sends nothing while a rule fails', async () => {
    const { of } = await mount();
    // Five characters, below the minimum of 8; the message comes with the typing, before anything
    // is pressed.
    type(password(), 'corta');
    expect(screen.getByText('Mínimo 8 caracteres')).toBeInTheDocument();
    type(email(), 'sin-arroba');
    expect(screen.getByText('Email inválido')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Guardar'));
    await settle();
    expect(of('edit')).toHaveLength(0);
  });

  it('deletes after the confirmation, which names the operator, and closes once it is gone', async () => {
    const { of, store } = await mount();
    await pressButton(ID, 'deleteOperator');
    expect(await screen.findByText('¿Estás seguro de querer eliminar al operador Operador Demo?')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Eliminar'));
    await settle();
    expect(of('delete')[0].payload).toEqual({ id: 1002 });
    await waitFor(() => expect(pop).toHaveBeenCalledWith(ID));
    expect(store.getState().operatorsReducer.display.data).toEqual([]);
    // Unlike a save, a deletion closes the screen without a note.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a failed delete keeps the screen with the danger alert, and the operator in the list', async () => {
    const { queue, store } = await mount();
    // Only the delete is refused. It is queued before the press, and the operator must still be in
    // the list afterwards.
    queue('delete', refusal('Something failed'));
    await pressButton(ID, 'deleteOperator');
    fireEvent.click(await screen.findByText('Eliminar'));
    await settle();
    expect(screen.getByText(UNEXPECTED)).toBeInTheDocument();
    expect(pop).not.toHaveBeenCalled();
    expect(store.getState().operatorsReducer.display.data).toHaveLength(1);
  });

  // Each row gives the request that fails, the reason and the text expected for it. A lost
  // connection has a text of its own, while a server error gets the general one.
  it.each<['edit' | 'delete', FailureReason, string]>([
    ['edit', 'timeout', 'Se está perdiendo la conexión'],
    ['delete', 'no-connection', 'Revisá tu conexión a internet'],
    ['delete', 'server-error', UNEXPECTED],
  ])('a failed %s says why: %s', async (write, reason, text) => {
    const { queue } = await mount();
    queue(write, new ApiError(reason, { problem: 'UNKNOWN_ERROR', reason }));
    // The edit is set off by a switch, which saves at once; the delete needs the header button and
    // then the confirmation.
    if (write === 'edit') fireEvent.click(switchOf('Preguntas'));
    else {
      await pressButton(ID, 'deleteOperator');
      fireEvent.click(await screen.findByText('Eliminar'));
    }
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
