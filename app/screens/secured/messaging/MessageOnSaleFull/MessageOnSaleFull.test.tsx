/*
 * Drives the option list of a sale's conversation through a real store, and tests its helpers for
 * links, hours and picker values directly. renderView wraps the store's dispatch so that a test
 * can see which option messages were posted, and the server's side is played by passing a new
 * option prop through answer. A typical test taps an option, fills in its form, presses "Enviar",
 * then checks the posted payload. Language and the read-only flag are shared state, reset before
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import type { ConversationChat, FullOption } from '@/api/messaging/messagingRecords';
import { constants } from '@/core/constants';
import type { FailureReason } from '@/core/http/ApiError';
import { changeLanguage } from '@/core/i18n';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Alert } from '@/platform/alert';
import { ACTIONS } from '@/store/ACTIONS';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';
import { message } from '@/test/messagingFixtures';
import { profileWith } from '@/test/permissions';

import { confirmedValue } from '../ComboSelect/ComboSelect';
import { fromHours, toHours } from './DeliveryPromise';
import MessageOnSaleFull, { invoiceLink } from './MessageOnSaleFull';

/**
 * The entries cover the different cases: options posted at once, options with a form, one with
 * none left (cap_available 0), one with its own limit of 5 characters, one that falls back to 100,
 * and an id the view does not know.
 */
const OPTIONS: FullOption[] = [
  { id: 'REQUEST_BILLING_INFO' },
  { id: 'REQUEST_VARIANTS', cap_available: 0 },
  { id: 'DELIVERY_PROMISE' },
  { id: 'OTHER', char_limit: 5 },
  { id: 'SEND_INVOICE_LINK' },
  { id: 'SOMETHING_NEW' },
];

function renderView(options = OPTIONS) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    setContext({ token: 't', status: 'success', user: { permissions: profileWith({ profile_id: 5001 }) } }),
  );
  // The original dispatch is kept first, or the wrapper would call itself without end. The wrapper
  // goes in after the sign-in and before the render, so components pick it up. It records only the
  // payloads of option posts and still passes each action on to the store.
  const posted = vi.fn();
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === ACTIONS.MESSAGING.MESSAGES.OPTIONS_FULL.POST) posted(action.payload);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = (option?: ConversationChat['option']) => (
    <Provider store={store}>
      <MessageOnSaleFull
        orderId={10}
        options={options}
        results={[message('m1', { text: { plain: 'Ya enviado' } }), message('n', { from: 'blocked_internal' })]}
        option={option}
      />
    </Provider>
  );
  const { rerender } = render(view());
  // Rerendering the same tree changes only the option prop, so the open form and its typed text
  // survive, as they would when an answer arrives. A fresh render would lose them.
  return { posted, answer: (option?: ConversationChat['option']) => rerender(view(option)) };
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

// The assertions compare Spanish wording, so the language is set each time. The flag is removed
// because the read-only test stores it, and tests that run after it expect their posts to go out.
beforeEach(() => {
  changeLanguage('MLA');
  LocalStorage.delete(constants.KL_IMPERSONATE_PERMISSION);
});

describe('MessageOnSaleFull', () => {
  it('lists the options it knows, greys one with none left, and posts a direct one at once', () => {
    const { posted } = renderView();
    expect(screen.queryByTestId('option-SOMETHING_NEW')).toBeNull();
    // A cap of 0 makes the tap do nothing, while an option without a cap, like the billing one
    // below, can be sent.
    fireEvent.click(screen.getByTestId('option-REQUEST_VARIANTS'));
    expect(posted).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('option-REQUEST_BILLING_INFO'));
    expect(posted).toHaveBeenCalledWith({ orderId: 10, option_id: 'REQUEST_BILLING_INFO' });
    // The messages sent so far show, the server's notes do not.
    expect(screen.getByText('Ya enviado')).toBeTruthy();
    // Two messages are passed in, and the one from 'blocked_internal' must not be drawn.
    expect(screen.getAllByTestId(/^message-/)).toHaveLength(1);
  });

  it('opens a form for the others, closes it on a second tap, and keeps the text within the limit', () => {
    const { posted } = renderView();
    fireEvent.click(screen.getByTestId('option-OTHER'));
    expect(screen.queryByTestId('options-only-note')).toBeNull();
    // The chosen option is a pressed button to a screen reader; a button takes no selected state.
    expect(screen.getByTestId('option-OTHER')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('option-DELIVERY_PROMISE')).toHaveAttribute('aria-pressed', 'false');
    expect(document.querySelectorAll('[aria-selected]')).toHaveLength(0);
    expect(screen.getByPlaceholderText('Escribe cómo máximo 5 caracteres.')).toBeTruthy();
    type('option-form-OTHER-field', 'Hola!');
    // 'Hola!' has exactly 5 characters and is kept; 'Hola!!' has 6, so the change is dropped
    // whole, not cut. Firing the event directly gets past the input's maxLength, so it is the
    // length check in the change handler that is tested. The counter then reads 5 typed and 0
    // left.
    type('option-form-OTHER-field', 'Hola!!');
    expect(screen.getByTestId('option-form-OTHER-field')).toHaveValue('Hola!');
    expect(screen.getByText('5/0')).toBeTruthy();
    fireEvent.click(screen.getByText('Enviar'));
    expect(posted).toHaveBeenCalledWith({ orderId: 10, option_id: 'OTHER', text: 'Hola!' });
    fireEvent.click(screen.getByTestId('option-OTHER'));
    expect(screen.getByTestId('options-only-note')).toBeTruthy();
    expect(screen.getByTestId('option-OTHER')).toHaveAttribute('aria-pressed', 'false');
  });

  // String.trim leaves these characters in place, so a plain trim would take them for text. All
  // three samples fit the limit of 5, so they do reach the field and "Enviar" is off because of
  // isBlank.
  it.each([
    ['braille blanks', '\u2800\u2800\u2800'],
    ['zero-width spaces', '\u200b\u200b'],
    ['a soft hyphen', '\u00ad'],
  ])('sends no message of %s: "Enviar" stays off', (_case, blank) => {
    const { posted } = renderView();
    fireEvent.click(screen.getByTestId('option-OTHER'));
    type('option-form-OTHER-field', blank);
    fireEvent.click(screen.getByText('Enviar'));
    expect(posted).not.toHaveBeenCalled();
  });

  it('refuses an invoice link that is no web address until a valid one is sent, across a switch', () => {
    const { posted } = renderView();
    fireEvent.click(screen.getByTestId('option-SEND_INVOICE_LINK'));
    expect(screen.getByPlaceholderText('Escribe cómo máximo 100 caracteres.')).toBeTruthy();
    type('option-form-SEND_INVOICE_LINK-field', 'javascript:alert(1)');
    fireEvent.click(screen.getByText('Enviar'));
    expect(screen.getByText('Link invalido')).toBeTruthy();
    // Opening another option and coming back must not clear the refusal; only sending a valid link
    // does.
    fireEvent.click(screen.getByTestId('option-OTHER'));
    fireEvent.click(screen.getByTestId('option-SEND_INVOICE_LINK'));
    expect(screen.getByText('Link invalido')).toBeTruthy();
    type('option-form-SEND_INVOICE_LINK-field', 'https://facturas.example.com/f/1');
    fireEvent.click(screen.getByText('Enviar'));
    expect(screen.queryByText('Link invalido')).toBeNull();
    // One call in all shows that the refused press posted nothing.
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith({
      orderId: 10,
      option_id: 'SEND_INVOICE_LINK',
      link: 'https://facturas.example.com/f/1',
    });
  });

  it('takes no press while an option is on its way; a failed one keeps its form and text to send again', () => {
    const { posted, answer } = renderView();
    fireEvent.click(screen.getByTestId('option-OTHER'));
    type('option-form-OTHER-field', 'Hola!');
    fireEvent.click(screen.getByText('Enviar'));
    // While loading is true, neither "Enviar" nor another option may post, so the count stays at 1
    // after both presses.
    answer({ loading: true, problem: null });
    fireEvent.click(screen.getByText('Enviar'));
    fireEvent.click(screen.getByTestId('option-REQUEST_BILLING_INFO'));
    expect(posted).toHaveBeenCalledTimes(1);
    answer({ loading: false, problem: 'server-error' });
    expect(screen.getByText('Hubo un error. Volvé a intentarlo.')).toBeTruthy();
    expect(screen.getByTestId('option-form-OTHER-field')).toHaveValue('Hola!');
    fireEvent.click(screen.getByText('Enviar'));
    expect(posted).toHaveBeenCalledTimes(2);
    expect(posted).toHaveBeenLastCalledWith({ orderId: 10, option_id: 'OTHER', text: 'Hola!' });
  });

  it.each<[FailureReason, string]>([
    ['timeout', 'Se está perdiendo la conexión'],
    ['no-connection', 'Revisá tu conexión a internet'],
  ])('says why an option failed: %s', (problem, text) => {
    // No option is pressed first: the failure text depends on the option prop alone.
    const { answer } = renderView();
    answer({ loading: false, problem });
    expect(screen.getByTestId('option-failed').textContent).toContain(text);
  });

  it('posts nothing for staff acting read-only', () => {
    LocalStorage.set(constants.KL_IMPERSONATE_PERMISSION, true);
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { posted } = renderView();
    fireEvent.click(screen.getByTestId('option-REQUEST_BILLING_INFO'));
    fireEvent.click(screen.getByTestId('option-OTHER'));
    expect(posted).not.toHaveBeenCalled();
    expect(screen.queryByTestId('option-form-OTHER')).toBeNull();
    // Two alerts for two taps: the direct option and the one with a form are both stopped at the
    // tap, so the form never opens.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('the invoice link', () => {
  it.each([
    ['https://facturas.example.com/f/1', 'https://facturas.example.com/f/1'],
    ['http://facturas.example.com', 'http://facturas.example.com'],
    ['facturas.example.com/f/1?n=2', 'https://facturas.example.com/f/1?n=2'],
    ['ftp://facturas.example.com/f/1', null],
    ['javascript:alert(1)', null],
    ['factura 123', null],
    ['http://192.168.0.1/f', null],
  ])('%o is sent as %o', (text, link) => {
    expect(invoiceLink(text)).toBe(link);
  });
});

describe('the delivery hours', () => {
  it('offers 0 to 22 from, and the later hours to 23 once a start is chosen', () => {
    expect(fromHours().map((hour) => hour.value)).toEqual(Array.from({ length: 23 }, (_, hour) => String(hour)));
    expect(toHours('')).toEqual([]);
    // The end hours start one after the chosen start, so '22' leaves only '23' and a range can't
    // be empty or run backwards.
    expect(toHours('22')).toEqual([{ value: '23', label: '23' }]);
    expect(toHours('0')[0]).toEqual({ value: '1', label: '1' });
  });

  it('posts the hours chosen; a later start clears an end it passes', () => {
    const { posted } = renderView();
    fireEvent.click(screen.getByTestId('option-DELIVERY_PROMISE'));
    // Tapping an hour only marks it; "OK" hands it on, so all three presses are needed.
    // getByTestId throws on several matches, so this also relies on the closed picker drawing no
    // buttons.
    const choose = (field: string, hour: string) => {
      fireEvent.click(screen.getByTestId(field));
      fireEvent.click(screen.getByTestId(`combo-option-${hour}`));
      fireEvent.click(screen.getByTestId('combo-ok'));
    };
    choose('delivery-from', '8');
    choose('delivery-to', '9');
    // 10 is past the chosen end of 9, so the end is cleared and its placeholder returns. The later
    // move from 10 to 9 keeps the end at 12, since 9 is still before it.
    choose('delivery-from', '10');
    expect(screen.getByTestId('delivery-to').textContent).toMatch(/^Hasta/);
    choose('delivery-to', '12');
    choose('delivery-from', '9');
    expect(screen.getByTestId('delivery-to').textContent).toMatch(/^12/);
    fireEvent.click(screen.getByText('Enviar'));
    expect(posted).toHaveBeenCalledWith({ orderId: 10, option_id: 'DELIVERY_PROMISE', init: '9', limit: '12' });
  });
});

describe('the single-choice picker', () => {
  const options = [
    { value: 'a', label: 'A' },
    { value: 'b', label: 'B' },
  ];
  it.each([
    ['b', 'b'],
    [undefined, 'a'],
    ['', 'a'],
    [0, 'a'],
  ])('confirms %o as %o', (pending, value) => {
    expect(confirmedValue(pending, options)).toBe(value);
  });
  it('gives nothing to confirm from an empty list', () => {
    // ComboSelect treats this undefined as a cancel.
    expect(confirmedValue(undefined, [])).toBeUndefined();
  });
});
