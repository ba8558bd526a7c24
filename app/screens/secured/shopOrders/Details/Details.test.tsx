/*
 * Renders the order detail against a mock server and checks what it shows for full, sparse,
 * unreadable and failed answers. A test queues its special answers before rendering; each request
 * takes one from its queue, and an empty queue answers with the complete fixture. One queued
 * failure is therefore enough to test a retry, as the second request succeeds. Queues and account
 * stores are reset before each test, since both outlive a render.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/core/i18n';
import { resetAccountStores } from '@/store/accountStores';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { MLA, mockServer } from '@/test/serverMock';

import Details from './Details';

const SHOP = 31001;
/**
 * `:shop` and `:id` match any value, so these tests would not notice a request made for another
 * shop or order.
 */
const ORDER = `${MLA}/api/v4/shop/:shop/shop_orders_api/shop_orders/:id/`;

/**
 * The price is fixed at 1000, so the quantity alone sets the line's total: 2 gives $2.000,00.
 */
const item = (name: string, quantity = 1) => ({
  picture: { thumbnails: { small: 'https://img.kovrel.test/s.png', large: 'https://img.kovrel.test/l.png' } },
  item_name: name,
  variant: [{ name: 'Color', value: 'Negro' }],
  unit_price: 1000,
  quantity,
});

/**
 * `changes` replaces whole top-level fields and merges nothing deeper, so a test that alters
 * `shipping` has to give all of it. The default total, 5300, is the gross 5000 plus the buyer's
 * delivery cost of 300; the seller's 150 is not part of it.
 */
const shopOrder = (changes: Record<string, unknown> = {}) => ({
  id: 5,
  number: 2005,
  shop: SHOP,
  created: '28/03/2024 14:05:33',
  user_comment: 'Por favor, envolver para regalo.',
  sold_units: 5,
  gross_amount: 5000,
  total_amount: 5300,
  items: ['Uno', 'Dos', 'Tres', 'Cuatro'].map((name) => item(name)),
  payment: { status: 'PD', id: 73100100, name: 'Tarjeta Demo' },
  shipping: {
    status: 'SPD',
    method: 'Z',
    name: 'Envío a domicilio',
    cost: 300,
    cost_seller: 150,
    updated: '29/03/2024 10:00:00',
    receiver: { name: 'Ana Ejemplo', phone: '11 5555-2000' },
    destination: { street: 'Calle Falsa', number: '123', other: '', city: 'Ciudad Demo' },
  },
  buyer: {
    name: 'Ana Ejemplo',
    phone: '11 5555-2000',
    doc_type: 'DNI',
    doc_number: '30000000',
    email: 'ana@example.com',
  },
  ...changes,
});

/**
 * Holds functions, not responses, because a response body can be read only once; each request
 * builds its own.
 */
let orderAnswers: (() => Response)[] = [];
let billingAnswers: (() => Response)[] = [];
const billing = {
  full_name: 'Ana Ejemplo',
  identity_number: '30000000',
  address_street: 'Calle Falsa',
  address_number: '123',
  city: 'Ciudad Demo',
  postal_code: '1417',
  state: 'Buenos Aires',
};

// `shift` on an empty queue gives undefined, and `??` then picks the default. The order and its
// billing have separate queues, so one can fail while the other answers.
mockServer(
  http.get(ORDER, () => (orderAnswers.shift() ?? (() => HttpResponse.json({ object: shopOrder() })))()),
  http.get(`${ORDER}billing_info/`, () => (billingAnswers.shift() ?? (() => HttpResponse.json(billing)))()),
);

/**
 * The context is dispatched before rendering because Details needs the shop id for its first
 * request. The idle saga keeps other flows from running beside the component.
 */
function renderDetail() {
  const store = configureStore(rootReducer, function* idle() {});
  store.dispatch(setContext({ user: { permissions: { shop_id: SHOP } }, token: '1:t' } as never));
  return render(
    <Provider store={store}>
      <Details orderId={5} />
    </Provider>,
  );
}

// New arrays drop any answer a previous test left unused; the handlers read the variables at
// request time, so they see the new ones.
beforeEach(() => {
  orderAnswers = [];
  billingAnswers = [];
  resetAccountStores();
});

// The expected texts and amounts are written out as the `MLA` language gives them, so it is set
// before any test runs.
beforeAll(() => changeLanguage('MLA'));

describe('the own-shop order detail', () => {
  it("shows the buyer's message, the items folded beyond three, the subtotal, the total and the seller's cost", async () => {
    renderDetail();
    expect(await screen.findByTestId('shop-detail-comment')).toHaveTextContent('Por favor, envolver para regalo.');
    const summary = screen.getByTestId('shop-detail-summary');
    // All four items are found even while folded; the toggle is what shows that there are more
    // than three.
    expect(within(summary).getAllByTestId('shop-detail-item')).toHaveLength(4);
    expect(within(summary).getByTestId('shop-detail-items-toggle')).toHaveTextContent('Ver mas');
    expect(within(summary).getByTestId('shop-detail-subtotal')).toHaveTextContent('Subtotal$5.000,00');
    expect(within(summary).getByTestId('shop-detail-subtotal')).toHaveTextContent('Envío a cargo del comprador$300,00');
    expect(summary).toHaveTextContent('Total$5.300,00');
    expect(within(summary).getByTestId('shop-detail-seller-cost')).toHaveTextContent(
      'Costo de envío a tu cargo-$150,00',
    );
    const shipping = screen.getByTestId('shop-detail-shipping');
    expect(shipping).toHaveTextContent('Última actualización: 29/03/2024');
    expect(shipping).toHaveTextContent('Recibe: Ana Ejemplo');
    expect(shipping).toHaveTextContent('Teléfono: 11 5555-2000');
    expect(shipping).toHaveTextContent('Dirección: Calle Falsa, 123, Ciudad Demo');
    // Billing comes from a second request, so the card has to be awaited. The fixture has no
    // `address_other`, hence no "Departamento".
    expect(await screen.findByTestId('shop-detail-billing')).not.toHaveTextContent('Departamento');
  });

  it('a pick-up without a phone, a message, a delivery cost or a fourth item shows none of their lines', async () => {
    // Three items sit exactly on the folding limit, so no toggle is expected; the zero costs
    // remove the subtotal and the seller's line.
    orderAnswers.push(() =>
      HttpResponse.json({
        object: shopOrder({
          user_comment: '',
          items: [item('Uno'), item('Dos', 2), item('Tres')],
          shipping: {
            status: 'NEW',
            method: 'S',
            name: 'Retiro en el local',
            cost: 0,
            cost_seller: 0,
            updated: '',
            receiver: { name: 'Ana Ejemplo', phone: '' },
            destination: {},
          },
        }),
      }),
    );
    renderDetail();
    const shipping = await screen.findByTestId('shop-detail-shipping');
    expect(shipping).toHaveTextContent('Retira: Ana Ejemplo');
    expect(shipping).not.toHaveTextContent('Teléfono');
    expect(shipping).not.toHaveTextContent('Dirección');
    expect(shipping).toHaveTextContent('Última actualización: -');
    expect(within(shipping).queryByTestId('shop-shipping-tag')).toBeNull();
    expect(screen.queryByTestId('shop-detail-comment')).toBeNull();
    expect(screen.queryByTestId('shop-detail-items-toggle')).toBeNull();
    expect(screen.queryByTestId('shop-detail-subtotal')).toBeNull();
    expect(screen.queryByTestId('shop-detail-seller-cost')).toBeNull();
    // The pattern is anchored at the end because the line's total comes last: 2 units at 1000 make
    // $2.000,00.
    expect(screen.getAllByTestId('shop-detail-item')[1]).toHaveTextContent(/\$2\.000,00$/);
  });

  it('writes the dash for amounts and units the server sent null or unreadable, and multiplies nothing by them', async () => {
    // Each of the first two items lacks one factor, so its total must be a dash; the third is
    // complete and gives 1200 * 1000 = 1.200.000.
    orderAnswers.push(() =>
      HttpResponse.json({
        object: shopOrder({
          total_amount: null,
          gross_amount: 'abc',
          items: [{ ...item('Uno'), quantity: null }, { ...item('Dos'), unit_price: 'x' }, item('Tres', 1200)],
        }),
      }),
    );
    renderDetail();
    const summary = await screen.findByTestId('shop-detail-summary');
    const [first, second, third] = within(summary).getAllByTestId('shop-detail-item');
    expect(first).toHaveTextContent(/– unidades–$/);
    expect(second).toHaveTextContent(/^Dos.*– por unidad1 unidad–$/);
    expect(third).toHaveTextContent(/1\.200 unidades\$1\.200\.000,00$/);
    expect(within(summary).getByTestId('shop-detail-subtotal')).toHaveTextContent('Subtotal–');
    expect(summary).toHaveTextContent('Total–');
    expect(screen.getByTestId('shop-detail')).toHaveTextContent('Monto: –');
    // Plain number conversion would turn null into 0 and "abc" into NaN, so neither may appear
    // anywhere on the screen.
    expect(screen.getByTestId('shop-detail').textContent).not.toMatch(/\$0|NaN/);
  });

  it('a failed billing load keeps the order and offers its retry, which loads it again', async () => {
    billingAnswers.push(() => HttpResponse.json({ detail: 'error' }, { status: 500 }));
    renderDetail();
    const card = await screen.findByTestId('shop-detail-billing');
    expect(await within(card).findByTestId('generic-error')).toBeVisible();
    expect(screen.getByTestId('shop-detail-summary')).toBeVisible();
    fireEvent.click(within(card).getByText('Reintentar'));
    // Looks the card up again on each try, because the placeholders take its place during a load
    // and the element found earlier may be gone.
    await waitFor(() => expect(screen.getByTestId('shop-detail-billing')).toHaveTextContent('Provincia: Buenos Aires'));
    expect(screen.queryByTestId('generic-error')).toBeNull();
  });

  // All four answers have status 200 but carry no usable order, so success has to be judged by the
  // body as well as by the status.
  it.each([
    ['an answer without its order', () => HttpResponse.json({})],
    ['an order that is no record', () => HttpResponse.json({ object: 'pedido' })],
    ['a list in place of the answer', () => HttpResponse.json([shopOrder()])],
    ['a page of text', () => new HttpResponse('<html>Mantenimiento</html>', { status: 200 })],
  ])('%s shows the error state, whose "Volver" asks again', async (_case, answer) => {
    orderAnswers.push(answer);
    renderDetail();
    expect(await screen.findByTestId('has-error')).toBeVisible();
    expect(screen.queryByTestId('shop-detail-summary')).toBeNull();
    fireEvent.click(screen.getByText('Volver'));
    expect(await screen.findByTestId('shop-detail-summary')).toBeVisible();
  });

  it('an order the server does not know shows the error state, without a retry that would get the same', async () => {
    const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    // Queued twice so that a repeated request would be refused too, instead of getting the default
    // order and hiding the error.
    orderAnswers.push(notFound, notFound);
    renderDetail();
    expect(await screen.findByTestId('has-error')).toBeVisible();
    expect(screen.queryByText('Volver')).toBeNull();
    expect(screen.queryByTestId('shop-detail-summary')).toBeNull();
  });

  it('an order asked without a shop to ask it of shows the error state, not a blank screen', async () => {
    // Builds its own store because `renderDetail` always sets a shop. Nothing is queued, so a
    // request that reached the order handler would get a full order and no error state.
    const store = configureStore(rootReducer, function* idle() {});
    store.dispatch(setContext({ user: { permissions: {} }, token: '1:t' } as never));
    render(
      <Provider store={store}>
        <Details orderId={5} />
      </Provider>,
    );
    expect(await screen.findByTestId('has-error')).toBeVisible();
    expect(screen.queryByText('Volver')).toBeNull();
  });

  it('a failed order load shows the error state, whose "Volver" loads it again', async () => {
    // Unlike the 404 above, a 500 may pass, so the retry is offered.
    orderAnswers.push(() => HttpResponse.json({ detail: 'error' }, { status: 500 }));
    renderDetail();
    fireEvent.click(await screen.findByText('Volver'));
    expect(await screen.findByTestId('shop-detail-summary')).toBeVisible();
  });
});
