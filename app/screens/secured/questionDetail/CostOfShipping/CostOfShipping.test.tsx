/*
 * Covers the zip-code rule, the wording of the sentence, the number field and the whole screen
 * against a mocked quote endpoint. Replies wait in one queue and are used up one per request,
 * while the query parameters of each request are recorded for later checks. Both lists and the
 * stored site are reset before each test, and the site and language are put back afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { MLA, mockServer } from '@/test/serverMock';

import { NumberInput } from '../../../../components/common/IncrementInput';
import CostOfShipping from './CostOfShipping';
import { shippingSentence, useSchemeValidation } from './shippingRules';

/**
 * Filled by a test in the order its requests will come. The string 'fail' stands for a 400 reply,
 * anything else is sent as the JSON body.
 */
let quotes: unknown[] = [];
let asked: URLSearchParams[] = [];
mockServer(
  http.get(`${MLA}/api/v2/mobile_zip_code/get_shipping_info/`, ({ request }) => {
    asked.push(new URL(request.url).searchParams);
    const next = quotes.shift();
    return next === 'fail'
      ? HttpResponse.json({ error: { message: 'no' } }, { status: 400 })
      : HttpResponse.json(next as object[]);
  }),
);
beforeEach(() => {
  asked = [];
  quotes = [];
  LocalStorage.set('kl-site-id', 'MLA');
  vi.spyOn(GoogleAnalyticsService, 'trackCustomEvent').mockImplementation(() => {});
});
afterEach(() => {
  // Site and language outlive a single test, so the MLM and MLB cases would otherwise change the
  // wording and zip lengths of the tests that follow.
  LocalStorage.set('kl-site-id', 'MLA');
  t.changeLanguage('MLA');
  vi.restoreAllMocks();
});

/**
 * The two methods take opposite branches of the phrase: this one has a price and several days, the
 * next costs 0 and takes 0 days, which reads as free and arriving today.
 */
const estandar = { method_name: 'Estándar', cost: 1500, delivery_time: 3 };
const express = { method_name: 'Express', cost: 0, delivery_time: 0 };

describe('zip-code rule', () => {
  // Each site is tried just under its minimum length and at it. Only the length counts:
  // '12345-678' has 9 characters, within the 8 to 9 of MLB, so the hyphen passes.
  it.each([
    ['MLA', '123', false],
    ['MLA', '1407', true],
    ['MLM', '1234', false],
    ['MLM', '12345', true],
    ['MLB', '1234567', false],
    ['MLB', '12345678', true],
    ['MLB', '12345-678', true],
    ['MLA', '', false],
  ])('%s accepts "%s": %s', (site, code, valid) => {
    LocalStorage.set('kl-site-id', site);
    // The hook holds no React state, so it can be called outside a component. It must come after
    // the site is stored, because it reads the site when called.
    expect(useSchemeValidation()(code) === null).toBe(valid);
  });
});

describe('the shipping sentence', () => {
  const query = { zipCode: '1407', units: 2, itemId: 'MLA1' };
  // The rows vary one thing at a time: two methods are joined by a semicolon and end with a full
  // stop, a single one has none. A delivery time of 1 takes the singular, and searching by
  // location names Flores instead of the code.
  it.each([
    [
      'MLA',
      'zp' as const,
      [estandar, express],
      'El costo de envío al CP 1407 (2 unidades) por envío Estándar es de $1.500 y demora 3 días hábiles; por envío Express es gratis y te llega hoy.',
    ],
    [
      'MLA',
      'location' as const,
      [{ ...estandar, delivery_time: 1 }],
      'El costo de envío a Flores (2 unidades) por envío Estándar es de $1.500 y demora 1 día hábil',
    ],
    [
      'MLM',
      'zp' as const,
      [{ ...estandar, cost: 1234.5 }],
      'El costo de envío al CP 1407 (2 unidades) por envío Estándar es de $1,234.50 y demora 3 días hábiles',
    ],
  ])('%s by %s, the cost written as the site writes its amounts', (site, way, methods, sentence) => {
    LocalStorage.set('kl-site-id', site);
    t.changeLanguage(site);
    expect(shippingSentence(methods, 'Flores', query, way)).toBe(sentence);
  });

  it('takes the Portuguese wording on MLB, with R$, joined by "; " and ended by a full stop', () => {
    LocalStorage.set('kl-site-id', 'MLB');
    t.changeLanguage('MLB');
    // Three methods go in but the sentence takes only the first two, so the repeated express must
    // not appear again.
    const sentence = shippingSentence([estandar, express, express], 'Flores', query, 'zp');
    expect(sentence).toBe(
      'O custo de envio ao CEP 1407 (2 unidades) por envio Estándar é de R$1.500 e demora 3 dias úteis; por envio Express é gratis e chega hoje.',
    );
  });

  it('is empty without methods', () => {
    expect(shippingSentence([], 'Flores', query, 'zp')).toBe('');
  });
});

describe('NumberInput', () => {
  const field = () => screen.getByTestId('numberInputField') as HTMLInputElement;
  // The maximum is 3. Adding at 3 stays at 3, and typing 5 is refused and keeps the 3. Typing -2
  // writes 0 and reports 0, and text that is no number also leaves 0.
  it('refuses any number above the maximum and writes 0 for anything below', () => {
    const onChange = vi.fn();
    render(<NumberInput maxValue={3} onChange={onChange} />);
    expect(field().value).toBe('');
    expect(screen.getByLabelText('Restar')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByLabelText('Agregar'));
    expect(onChange).toHaveBeenLastCalledWith(1);
    fireEvent.change(field(), { target: { value: '3' } });
    fireEvent.click(screen.getByLabelText('Agregar'));
    expect(field().value).toBe('3');
    fireEvent.change(field(), { target: { value: '5' } });
    expect(field().value).toBe('3');
    fireEvent.change(field(), { target: { value: '-2' } });
    expect(field().value).toBe('0');
    expect(onChange).toHaveBeenLastCalledWith(0);
    fireEvent.change(field(), { target: { value: 'abc' } });
    expect(field().value).toBe('0');
  });
});

describe('CostOfShipping', () => {
  // Only the item fields the screen reads are given, and the cast lets the partial record through
  // the type check. The 3 available become the maximum of the units field.
  const question = { item: { id: 'MLA900000001', available_quantity: 3 } } as never;

  it('quotes by zip code, previews the sentence and inserts it', async () => {
    // The outer array is the queue and the inner one is the body of a single reply.
    quotes = [[{ shipping_methods: [estandar, express], location: { unaccented_location: 'Flores' } }]];
    t.changeLanguage('MLA');
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue('CostOfShipping');
    const insert = vi.fn();
    render(<CostOfShipping componentId="CostOfShipping" question={question} insertShippingCost={insert} />);
    fireEvent.click(screen.getByText('Calcular por código postal'));
    const zip = screen.getByTestId('zipCodeField');
    const invalid = () => screen.queryByText('El código postal ingresado no es válido.');
    expect(invalid()).not.toBeInTheDocument();
    // Three characters are too few for MLA, so the button is disabled at once, while the message
    // still waits for the field to be left.
    fireEvent.change(zip, { target: { value: '123' } });
    expect(invalid()).not.toBeInTheDocument();
    expect(screen.getByText('Calcular costo de envío').closest('[role="button"]')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    fireEvent.blur(zip);
    expect(invalid()).toBeInTheDocument();
    fireEvent.change(zip, { target: { value: '1407' } });
    fireEvent.click(screen.getByText('Calcular costo de envío'));
    const sentence = await screen.findByTestId('shippingSentence');
    expect(sentence).toHaveTextContent('El costo de envío al CP 1407 (1 unidad) por envío Estándar es de $1.500');
    // The parameters show what was really asked: the typed code, the listing's id, and 1 unit
    // because the units field was never touched.
    expect(asked[0].get('zip_code')).toBe('1407');
    expect(asked[0].get('item_id')).toBe('MLA900000001');
    expect(asked[0].get('quantity')).toBe('1');
    // Inserting must pass on exactly the previewed text, close this screen by its component id and
    // track the event of the zip-code way.
    fireEvent.click(screen.getByText('Insertar costo de envío'));
    expect(insert).toHaveBeenCalledWith(sentence.textContent);
    expect(pop).toHaveBeenCalledWith('CostOfShipping');
    expect(GoogleAnalyticsService.trackCustomEvent).toHaveBeenCalledWith('Preguntas', 'Envío_InsertarCP');
  });

  it('shows the error alert when the quote fails, and a new calculation asks again', async () => {
    // The first request fails and the second succeeds, so the order of this queue is the scenario.
    quotes = ['fail', [{ shipping_methods: [estandar], location: { unaccented_location: 'Flores' } }]];
    render(<CostOfShipping componentId="CostOfShipping" question={question} />);
    fireEvent.click(screen.getByText('Calcular por código postal'));
    fireEvent.change(screen.getByTestId('zipCodeField'), { target: { value: '1406' } });
    fireEvent.click(screen.getByText('Calcular costo de envío'));
    expect(await screen.findByText('Ocurrió un error. Volvé a intentarlo.')).toBeInTheDocument();
    // Code and units are unchanged, yet the press must send a second request, which the final
    // count of 2 confirms.
    fireEvent.click(screen.getByText('Calcular costo de envío'));
    await waitFor(() => expect(screen.queryByText('Ocurrió un error. Volvé a intentarlo.')).not.toBeInTheDocument());
    expect(await screen.findByTestId('shippingSentence')).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });
});
