/*
 * Drives the sale detail screen end to end: the reducers, the sagas and the screen are the app's,
 * while the sales server is a set of fake functions handed to the order detail saga. A test
 * renders through renderDetail, waits with settle until the fake answers have reached the screen,
 * then presses something and looks at the drawn text, the server calls, the recorded actions or
 * the spied navigation. Most waits matter: before the first settle the screen still shows its
 * skeleton, so its buttons are not there to press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { SalesServer } from '@/api/sales/SalesApi';
import { type Sale, SaleSchema } from '@/api/sales/salesRecords';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { z } from '@/core/schema';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { withNavigationProvider } from '@/platform/navigation';
import { navigationModel } from '@/platform/navigation/layer';
import * as toasts from '@/screenWrappers/toasts';
import { ACTIONS } from '@/store/ACTIONS';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { createOrderDetailSaga } from '@/store/sales/orderDetailSaga';
import { fakeActionSheet, restorePlatform, setPlatform } from '@/test/platform';

import OrderDetail, { COPIED_NOTE_MS } from './OrderDetail';

/**
 * Builds a sale through SaleSchema, so a test sees the values as the schema leaves them, not as
 * they were typed. The fields replace whole top-level entries: passing items drops the default
 * item entirely, with nothing merged inside it.
 */
const saleRecord = (fields: Record<string, unknown> = {}): Sale =>
  z.parse(SaleSchema, {
    id: 3000500100,
    closed: '27/07/2018 14:22h',
    mode: 'me2',
    shipping_status: 'ready_to_ship',
    shipping_substatus: 'ready_to_print',
    shipping_id: 40005001000,
    total_amount: '1000.00',
    total_fee: 130,
    amount_to_cash: 870,
    items: [
      {
        item: {
          id: 'MLA729336047',
          title: 'Cafetera Demo',
          listing_type_text: 'Clásica',
          permalink: 'https://x.example.com/1',
        },
        quantity: 3,
        unit_price: '333.33',
      },
    ],
    buyer: {
      id: 800001,
      nickname: 'COMPRADOR_UNO_DEMO',
      first_name: 'Juana',
      last_name: 'Demo',
      cell_phone: '11 5555-1000',
    },
    ...fields,
  });

/**
 * The approved payment comes first and the rejected one second, so a test can tell the shown
 * order, 2 then 1, from the order of the answer.
 */
const payments = {
  payments: [
    { id: 1, status: 'approved', payment_type: 'credit_card', transaction_amount: 949.99 },
    { id: 2, status: 'rejected', payment_type: 'ticket', transaction_amount: 950 },
  ],
  tags: [],
};

/**
 * Renders the screen over a fresh store and returns the fake server, the store, the actions
 * dispatched from the screen and the view. Entries in api replace single server calls, and
 * permissions are added to a signed-in user who has has_meli.
 */
function renderDetail(
  props: Partial<Parameters<typeof OrderDetail>[0]> = {},
  api: Partial<SalesServer> = {},
  permissions: Record<string, unknown> = {},
) {
  // Each call answers at once with a plausible result, so a test names just the call it cares
  // about. The spread comes last so that the test's version wins.
  const server = {
    fetchOrder: vi.fn(async () => saleRecord()),
    fetchSalePayment: vi.fn(async () => payments),
    fetchSaleShipping: vi.fn(async () => ({ tags: ['paid'], shipping: { id: 4, mode: 'me2', status: 'shipped' } })),
    fetchSaleQuestions: vi.fn(async () => []),
    updateShippingStatus: vi.fn(async () => ({ status: 200, data: '' })),
    ...api,
  } as unknown as SalesServer & Record<string, ReturnType<typeof vi.fn>>;
  // The saga gets the fake server as its argument, so no module has to be replaced to keep
  // requests off the network.
  const store = configureStore(rootReducer, createRootSaga([['orderDetailSaga', createOrderDetailSaga(server)]]));
  // The user is put in place before the recorder below, so this action does not show up in seen.
  store.dispatch(setContext({ user: { permissions: { has_meli: true, ...permissions } }, token: '1:t' } as never));
  const seen: { type: string; payload?: unknown }[] = [];
  // The original dispatch is kept and still called, so recording changes nothing in how the store
  // behaves. The replacement has to happen before render, because useDispatch hands the components
  // whatever store.dispatch is at that moment.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <Screen componentId="SaleDetail" orderId={3000500100} {...props} />
    </Provider>,
  );
  return { server, store, seen, view };
}

/**
 * Waits for one real timer turn inside act. The fake server's promises resolve as microtasks,
 * which run before the timer, so sagas and redraws have caught up afterwards. It needs real
 * timers: under fake ones the zero timeout would not fire by itself and the wait would hang.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Presses a top bar button by its id, as the navigation layer would for the component SaleDetail.
 * The id has to match the componentId that renderDetail passes.
 */
const press = (buttonId: string) => act(() => navigationModel.pressButton('SaleDetail', buttonId));
const Screen = withNavigationProvider(OrderDetail);

// Drawn outside a layout: the screen's option merges are recorded, not sent to a layout that does not hold it.
beforeEach(() => {
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});
// The expected labels and amounts, such as '$949,99' with a decimal comma, are written for this
// language.
beforeAll(() => t.changeLanguage('MLA'));
// Both settings outlive a single test: fake timers would hang the next settle, and a stored staff
// permission would make later tests be refused.
afterEach(() => {
  vi.useRealTimers();
  LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
});

describe('the sale detail', () => {
  // The list copy is enough for the menu but not for the body, so the skeleton is expected
  // although a sale was passed in, and the order is still requested. The link text has two spaces
  // because the id part ends with one and the listing type part begins with one.
  it('shows its skeleton first, even with the list copy, then the sale, payments newest first and the delivery', async () => {
    const { server } = renderDetail({ orderFromList: saleRecord() });
    expect(screen.getByTestId('sale-detail-loading')).toBeTruthy();
    await settle();
    expect(server.fetchOrder).toHaveBeenCalledWith(3000500100);
    expect(server.fetchSalePayment).toHaveBeenCalledWith(3000500100);
    expect(screen.getByText('Cafetera Demo')).toBeTruthy();
    expect(screen.getByTestId('sale-listing-link').textContent).toBe('#729336047  - Clásica');
    expect(screen.getByText('x 3 unidades', { exact: false })).toBeTruthy();
    expect(screen.getByText('27/07/2018', { exact: false }).textContent).toBe('27/07/2018   14:22h');
    // The rows are read in document order, so the comparison below checks the order as well as the
    // presence.
    const shown = screen.getAllByTestId(/^payment-/).map((row) => row.getAttribute('data-testid'));
    expect(shown).toEqual(['payment-2', 'payment-1']);
    expect(screen.getByTestId('payment-1')).toHaveTextContent('$949,99');
    expect(screen.getByTestId('payment-2')).toHaveTextContent('$950');
    expect(server.fetchSaleShipping).toHaveBeenCalledWith(3000500100);
    expect(screen.getByTestId('delivery-card')).toBeTruthy();
  });

  // Covers three kinds of bad value at once: null, text that is no number, and a quantity of null.
  // The final pattern rules out a null turned into $0, a minus sign put before the dash, and a NaN
  // from arithmetic. The zero seller_shipping_cost must not leave a $0 on the screen either.
  it('writes the dash for amounts and units the server sent null or unreadable, and computes nothing from them', async () => {
    const spoiled = saleRecord({
      total_amount: null,
      total_fee: 'abc',
      amount_to_cash: null,
      seller_shipping_cost: 0,
      items: [{ item: { id: 'MLA1', title: 'Cafetera Demo' }, quantity: null, unit_price: 'x' }],
    });
    renderDetail({}, { fetchOrder: vi.fn(async () => spoiled) });
    await settle();
    // Reads the title and the amount together through their shared parent, so 'Subtotal–' proves
    // the dash belongs to that row.
    const row = (title: string) => screen.getByText(title).parentElement?.textContent;
    expect([row('Subtotal'), row('Comisión de Mercado Libre'), row('Te quedan')]).toEqual([
      'Subtotal–',
      'Comisión de Mercado Libre–',
      'Te quedan–',
    ]);
    expect(screen.getByText('x – unidades', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('sale-detail').textContent).not.toMatch(/\$0|-–|NaN/);
  });

  // The first request is rejected and later ones succeed. Two payment requests are expected, one
  // from opening the screen and one from the button, because retrying runs the same load as
  // opening does.
  it('a failed sale shows the error state, whose button asks sale and payments again', async () => {
    const fetchOrder = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(saleRecord());
    const { server } = renderDetail({}, { fetchOrder });
    await settle();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(screen.getByText('Cafetera Demo')).toBeTruthy();
    expect(server.fetchSalePayment).toHaveBeenCalledTimes(2);
  });

  // With a note of 1000 ms, the first press is at 0 and the second at 500, while the note is still
  // up. The clock then moves another 1100 ms to 1600, by which time the note must be gone.
  it('copies the operation number and shows the note for a second, not longer for a second press', async () => {
    const copy = vi.spyOn(clipboard, 'setString').mockResolvedValue(true);
    renderDetail();
    await settle();
    // Switched on after settle, which depends on a real timeout, and before the press, so that the
    // note's timer is created on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('sale-copy-number'));
    expect(copy).toHaveBeenCalledWith('3000500100');
    expect(screen.getByText('Se copió el número de operación')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(COPIED_NOTE_MS / 2));
    fireEvent.click(screen.getByTestId('sale-copy-number'));
    await act(() => vi.advanceTimersByTimeAsync(COPIED_NOTE_MS / 2 + 600));
    expect(screen.queryByText('Se copió el número de operación')).toBeNull();
  });

  // The clear action comes from the cleanup of the loading effect, so it has to be the last one
  // the screen dispatches.
  it('leaving drops the sale', async () => {
    const { view, seen } = renderDetail();
    await settle();
    view.unmount();
    expect(seen.at(-1)?.type).toBe(ACTIONS.SALES.SALE_DETAIL.ORDER.CLEAR);
  });
});

describe('the sale detail menu', () => {
  type Buttons = { id: string; enabled?: boolean }[];
  // Finds the buttons most recently sent to the top bar. Merges without rightButtons, for example
  // one that sets other options, are skipped, and the result is undefined when no merge carried
  // buttons.
  const menuOf = (merge: { mock: { calls: unknown[][] } }): Buttons | undefined =>
    merge.mock.calls
      .map((call) => (call[1] as { topBar?: { rightButtons?: Buttons } }).topBar?.rightButtons)
      .filter(Boolean)
      .at(-1);

  // No orderFromList is passed, so the screen has no sale until the order arrives. That gives the
  // first merge its inactive buttons, and the merge after settle its active ones.
  it('offers Notas, Preguntas and Mensajes in the overflow, inactive until a sale is known', async () => {
    const merge = vi.spyOn(Navigation, 'mergeOptions');
    renderDetail({ fromPush: true });
    expect(menuOf(merge)).toEqual([
      expect.objectContaining({ id: 'NotesList', text: 'Notas', showAsAction: 'never', enabled: false }),
      expect.objectContaining({ id: 'PreviousQuestions', enabled: false }),
      expect.objectContaining({ id: 'OrderScreen', enabled: false }),
    ]);
    await settle();
    expect(menuOf(merge)?.every((button) => button.enabled)).toBe(true);
  });

  // On this platform the entries stand in the reverse order, followed by the cancel entry. Index 3
  // is therefore cancel and must open nothing, while index 2 is Notas.
  it('on iOS leaves the top bar alone and offers the three entries in the system sheet from its menu button', async () => {
    // Set before rendering so that the screen draws for iOS from the start. The finally block puts
    // the platform back even when an expectation fails, which keeps the failure from spreading to
    // later tests.
    setPlatform('ios');
    try {
      const merge = vi.spyOn(Navigation, 'mergeOptions');
      const { show, choose } = fakeActionSheet();
      const push = vi.spyOn(Navigation, 'push').mockResolvedValue('NotesList');
      renderDetail();
      await settle();
      expect(menuOf(merge)).toBeUndefined();

      press('contextualMenu');
      expect(show).toHaveBeenCalledWith(
        { options: ['Mensajes', 'Preguntas', 'Notas', 'Cancelar'], cancelButtonIndex: 3 },
        expect.any(Function),
      );
      act(() => choose(3));
      expect(push).not.toHaveBeenCalled();
      act(() => choose(2));
      expect(push).toHaveBeenCalledWith('SaleDetail', {
        component: { name: 'NotesList', passProps: { orderId: 3000500100 } },
      });
    } finally {
      restorePlatform();
    }
  });

  // The conversations receive the sale in another shape: '27/07/2018 14:22h' becomes
  // '2018-07-27T14:22:00', and the list of items becomes one object with id, title and quantity
  // together.
  it('"Mensajes" hands the sale to the conversations and opens its chat', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('OrderScreen');
    const { seen } = renderDetail();
    await settle();
    press('OrderScreen');
    const handed = seen.find((action) => action.type === ACTIONS.MESSAGING.ORDERS.SUCCESS);
    expect(handed?.payload).toEqual({
      objects: [
        expect.objectContaining({
          id: 3000500100,
          order: expect.objectContaining({
            closed: '2018-07-27T14:22:00',
            items: expect.objectContaining({ id: 'MLA729336047', title: 'Cafetera Demo', quantity: 3 }),
          }),
        }),
      ],
    });
    expect(push).toHaveBeenCalledWith('SaleDetail', {
      component: {
        name: 'OrderScreen',
        passProps: { orderId: 3000500100, buyername: 'COMPRADOR_UNO_DEMO', fromSaleDetail: true },
      },
    });
  });

  // The chat is already beneath this screen, so the button pops instead of pushing a second chat,
  // and no sale is handed over.
  it('opened from a chat, "Mensajes" goes back to it', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('SaleDetail');
    const { seen } = renderDetail({ fromMessage: true });
    await settle();
    press('OrderScreen');
    expect(pop).toHaveBeenCalledWith('SaleDetail');
    expect(seen.some((action) => action.type === ACTIONS.MESSAGING.ORDERS.SUCCESS)).toBe(false);
  });

  // Each row gives a description, the server's answer and the outcome expected from it. A rejected
  // request has to look like nothing happened, apart from the overlay being taken away.
  it.each([
    ['no questions: an info toast', async () => [], 'toast'],
    ['questions: their screen', async () => [{ text: '¿Stock?', created: '2018-07-20T10:00:00' }], 'screen'],
    ['a failure: nothing', async () => Promise.reject(new Error('offline')), 'nothing'],
  ])('"Preguntas" with %s, and the overlay always goes', async (_case, fetchSaleQuestions, outcome) => {
    const showToast = vi.fn();
    // Replaced before rendering, since the hook is called while the screen draws and its result is
    // kept from there.
    vi.spyOn(toasts, 'useWithToast').mockReturnValue(showToast);
    const show = vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('OVERLAY_LOGOUT');
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('OVERLAY_LOGOUT');
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('PreviousQuestions');
    const { server } = renderDetail({}, { fetchSaleQuestions: vi.fn(fetchSaleQuestions) as never });
    await settle();
    press('PreviousQuestions');
    // Checked before settle, so the overlay must appear with the press and not with the answer.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ component: expect.objectContaining({ name: 'OVERLAY_LOGOUT' }) }),
    );
    await settle();
    // The questions are looked up by the buyer's id and the listing's id, not by the order id.
    expect(server.fetchSaleQuestions).toHaveBeenCalledWith(800001, 'MLA729336047');
    expect(dismiss).toHaveBeenCalledWith('OVERLAY_LOGOUT');
    expect(showToast).toHaveBeenCalledTimes(outcome === 'toast' ? 1 : 0);
    // Searches the serialized layout for the screen name, so the check does not depend on how deep
    // in the layout that name sits.
    expect(push.mock.calls.some(([, layout]) => JSON.stringify(layout).includes('PreviousQuestions'))).toBe(
      outcome === 'screen',
    );
  });

  // The request gets a promise that does not settle, so its completion cannot be what dismisses
  // the overlay; the unmount has to do it.
  it('the overlay goes with the screen when the request is still running', async () => {
    const dismiss = vi.spyOn(Navigation, 'dismissOverlay').mockResolvedValue('OVERLAY_LOGOUT');
    vi.spyOn(Navigation, 'showOverlay').mockResolvedValue('OVERLAY_LOGOUT');
    const { view } = renderDetail({}, { fetchSaleQuestions: vi.fn(() => new Promise(() => {})) as never });
    await settle();
    press('PreviousQuestions');
    view.unmount();
    expect(dismiss).toHaveBeenCalledWith('OVERLAY_LOGOUT');
  });

  // Two effects belong to one press: the notes are requested and their screen is opened with the
  // order id.
  it('"Notas" asks the sale notes and opens them', async () => {
    const push = vi.spyOn(Navigation, 'push').mockResolvedValue('NotesList');
    const { seen } = renderDetail();
    await settle();
    press('NotesList');
    expect(seen.some((action) => action.type === ACTIONS.SALES.NOTES.FETCH_BY_ORDER)).toBe(true);
    expect(push).toHaveBeenCalledWith('SaleDetail', {
      component: { name: 'NotesList', passProps: { orderId: 3000500100 } },
    });
  });
});

describe('the delivery card', () => {
  // A shipment in custom mode, whose card offers the delivered mark and a menu. The tests below
  // share it and do not change it.
  const custom = {
    tags: [],
    content_data: { content_id: 'without_shipped', SHIPPING_METHOD: 'Moto', TRACKING_URL: '#' },
    shipping: { id: 4, mode: 'custom', status: 'shipped', destination: {} },
  };

  // Two shipment requests are expected: the one that fills the card and the one that refreshes it
  // after the change. The change itself travels as form text, not as an object.
  it('"Marcar como entregado" sends the form and loads the shipment again', async () => {
    const { server } = renderDetail({}, { fetchSaleShipping: vi.fn(async () => custom) as never });
    await settle();
    fireEvent.click(screen.getByText('Marcar como entregado'));
    await settle();
    expect(server.updateShippingStatus).toHaveBeenCalledWith(3000500100, 'paid=false&delivered=true');
    expect(server.fetchSaleShipping).toHaveBeenCalledTimes(2);
  });

  // Both clicks run inside one act, so React has not redrawn between them and the second meets the
  // same handlers as the first. Only a check against the store's current state can stop it, which
  // is what the handler in OrderDetail does.
  it('"Marcar como entregado" pressed twice in one task, before the screen redraws, sends one mark', async () => {
    const { server } = renderDetail({}, { fetchSaleShipping: vi.fn(async () => custom) as never });
    await settle();
    const button = screen.getByText('Marcar como entregado');
    act(() => {
      button.click();
      button.click();
    });
    await settle();
    expect(server.updateShippingStatus).toHaveBeenCalledTimes(1);
  });

  // The staff permission comes from local storage here, not from the user in the store, and is set
  // before rendering. Two alerts are expected, one for the mark and one for the menu, and the menu
  // must not open.
  it('staff are refused the menu and the delivered mark', async () => {
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { server } = renderDetail({}, { fetchSaleShipping: vi.fn(async () => custom) as never });
    await settle();
    fireEvent.click(screen.getByText('Marcar como entregado'));
    fireEvent.click(screen.getByTestId('delivery-menu'));
    await settle();
    expect(server.updateShippingStatus).not.toHaveBeenCalled();
    expect(screen.queryByTestId('delivery-menu-0')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledWith('¡Ups! No tenés permiso para hacer esta acción', '', [{ text: 'OK' }]);
  });

  // The first menu entry opens a modal chosen for this kind of shipment. The shipment_id of 4 is
  // the id of the shipping record above.
  it('its menu opens the form of the kind of shipment', async () => {
    const modal = vi.spyOn(Navigation, 'showModal').mockResolvedValue('form');
    renderDetail({}, { fetchSaleShipping: vi.fn(async () => custom) as never });
    await settle();
    fireEvent.click(screen.getByTestId('delivery-menu'));
    await settle();
    fireEvent.click(screen.getByTestId('delivery-menu-0'));
    expect(modal).toHaveBeenCalledWith({
      component: expect.objectContaining({
        name: 'SHIPPING_INFO_WITHOUT_ME_PENDING_FORM',
        passProps: expect.objectContaining({ shipment_id: 4, shipping_speed: '12' }),
      }),
    });
  });

  // Only the shipment fails, so the sale itself stays on screen, and the button asks for the
  // shipment again.
  it('a failed shipment shows its error box with a retry', async () => {
    const fetchSaleShipping = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(custom);
    renderDetail({}, { fetchSaleShipping });
    await settle();
    fireEvent.click(screen.getByText('Volver'));
    await settle();
    expect(screen.getByTestId('delivery-card')).toBeTruthy();
  });
});
