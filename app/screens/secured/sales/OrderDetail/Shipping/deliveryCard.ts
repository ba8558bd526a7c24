/*
 * Decides what the delivery card contains, as plain data with no views. `deliveryParts` walks a
 * shipment once and pushes its parts in drawing order, choosing mostly by `content_id`, the
 * shipment's status and its mode. The menu works in two steps that share an index:
 * `getLabelsForMenuAndroid` lists the entries and `menuChoice` says what the entry at that place
 * opens. `labelButton` and `deliveredForm` serve the two buttons. Texts are returned as
 * untranslated terms, so whoever draws them has to translate.
 */
import type { Sale, Shipment } from '@/api/sales/salesRecords';
import { formatServerTime } from '@/core/utils';

/** One piece of the delivery card, in the order drawn. Titles are terms. */
export type DeliveryPart =
  | { kind: 'deliveredButton' }
  | { kind: 'notice'; text: string }
  | { kind: 'hint'; text: string }
  | {
      kind: 'row';
      title: string;
      /**
       * Taken as shipment data and shown unchanged unless `valueIsTerm` is set.
       */
      value: string;
      /** The value is a term too. */
      valueIsTerm?: boolean;
      /**
       * Exactly one target: a page to open or a number to dial. The card tells them apart by
       * testing for the `web` key.
       */
      link?: { web: string } | { phone: string };
      /**
       * The card passes this as `isPressable`; here only a receiver phone that can be dialled sets
       * it.
       */
      blue?: boolean;
    }
  | { kind: 'text'; title: string; value: string; valueIsTerm?: boolean };

/**
 * The square brackets make "de" literal text, so its letters are not read as date tokens.
 */
const DATE_PATTERN = 'D [de] MMMM [de] YYYY';

/** A delivery date as "2 de noviembre de 2018", in the site's zone and month names; "" when none. */
export const deliveryDate = (value: unknown) => formatServerTime(value, DATE_PATTERN);

/**
 * The position of an entry is its identity: `menuChoice` spells out the same kinds and indexes, so
 * reordering or inserting an entry here needs the same change there.
 */
const MENUS: Readonly<Record<string, readonly string[]>> = {
  me1_with_pending: ['Agregar código de seguimiento', 'Cambiar estado'],
  without_pending: ['Agregar información de envío', 'Cambiar estado'],
  me1_shipped: ['Cambiar estado'],
  without_shipped: ['Agregar información de envío'],
};

/**
 * The menu entries (terms) of a kind of shipment, as the popover lists them; none for the kinds without a menu,
 * whatever the kind's name (one that reads as a property of every object included).
 */
export const getLabelsForMenuAndroid = (contentId: string | undefined): readonly string[] =>
  contentId !== undefined && Object.hasOwn(MENUS, contentId) ? MENUS[contentId] : [];

export type MenuChoice =
  { form: 'me1Pending'; showComboSelect: boolean } | { form: 'me1Shipped' } | { form: 'withoutMe' };

/** What the menu's entry at `index` opens for a kind of shipment. */
export function menuChoice(contentId: string | undefined, index: number): MenuChoice | null {
  // Kind and index are joined into one key, for example 'without_pending:1'. An undefined kind
  // becomes 'undefined:0', matches no case and gives null, as does an index beyond the menu.
  switch (`${contentId}:${index}`) {
    case 'me1_with_pending:0':
      return { form: 'me1Pending', showComboSelect: false };
    // 'Cambiar estado' opens the same form for both pending kinds, this time with the combo shown.
    case 'me1_with_pending:1':
    case 'without_pending:1':
      return { form: 'me1Pending', showComboSelect: true };
    case 'without_pending:0':
    case 'without_shipped:0':
      return { form: 'withoutMe' };
    case 'me1_shipped:0':
      return { form: 'me1Shipped' };
    default:
      return null;
  }
}

/** The carrier of an ME1 shipment: the third and fourth digits of its lead time's option. */
export function getTransportista(shipping: Shipment['shipping']): string {
  const option = shipping?.lead_time?.option_id;
  // Option 51730 gives '73'. An option of two digits or fewer gives an empty text, since `slice`
  // does not fail past the end.
  return option === undefined || option === null ? '' : String(option).slice(2, 4);
}

/**
 * Both values mean there is no page to link to; a missing address is turned into '' before the
 * lookup.
 */
const TRACKING_LESS = new Set(['', '#']);

/** The delivery facts and hints of a shipment, by its kind (`content_id`). */
export function deliveryParts(shipment: Shipment): DeliveryPart[] {
  const content = shipment.content_data;
  const shipping = shipment.shipping;
  // All three are needed below: the kind, the shipping facts and the tags. An empty list lets the
  // card draw nothing instead of failing.
  if (!content || !shipping || shipment.tags === undefined) return [];
  const kind = content.content_id;
  const parts: DeliveryPart[] = [];
  // A missing value becomes an empty text, so the row is still drawn with its title. Callers that
  // want no row at all check the value first.
  const row = (title: string, value: string | undefined, extra: Partial<DeliveryPart & { kind: 'row' }> = {}) =>
    parts.push({ kind: 'row', title, value: value ?? '', ...extra } as DeliveryPart);
  const shippingType = () => {
    // Without a method there is no type row, even for 'me1', whose text would not use the method
    // itself.
    if (!content.SHIPPING_METHOD) return;
    row(
      'Tipo de envío',
      shipping.mode === 'me1'
        ? `Mercado Envíos 1 mediante la transportista ${getTransportista(shipping)}`
        : content.SHIPPING_METHOD,
    );
  };
  const trackingUrl = content.TRACKING_URL ?? '';
  const arrives = shipping.shipping_option?.estimated_delivery_time?.date;

  // Buttons, notices and hints invite the seller to act, so the 'delivered' tag drops them all.
  // The tag is independent of `shipping.status`, which decides the rows further down.
  if (!shipment.tags.includes('delivered')) {
    if (['with_to_be_agreed', 'without_shipped', 'without_to_be_agreed', 'without_pending'].includes(kind)) {
      if (shipping.status === 'to_be_agreed') parts.push({ kind: 'deliveredButton' });
      if (kind !== 'without_pending')
        parts.push({ kind: 'notice', text: 'El comprador verá los cambios que realices.' });
      // Pushed after the notice, whereas the button of a shipment to be agreed goes before it; the
      // order of pushes is the order on screen.
      if (kind === 'without_shipped') parts.push({ kind: 'deliveredButton' });
    }
    if (kind === 'with_pending') {
      parts.push({
        kind: 'hint',
        text: 'Pedile al comprador que te pague a través de Mercado Pago para poder imprimir la etiqueta de Mercado Envíos.',
      });
    }
    if (content.shipping_delayed_warning) {
      parts.push({ kind: 'hint', text: 'Estás demorado en el envío. Te sugerimos entregarlo cuanto antes.' });
    }
    if (kind === 'with_pending_expired')
      parts.push({ kind: 'hint', text: 'La etiqueta de este envío se encuentra vencida.' });
  }
  // `last_updated` serves as the delivery date here, which is why the status has to be 'delivered'
  // first.
  if (shipping.status === 'delivered' && shipping.last_updated)
    row('Entregado el', deliveryDate(shipping.last_updated));
  // Shipments to be agreed have no carrier facts to list; they keep just the parts pushed so far.
  if (kind !== 'with_to_be_agreed' && kind !== 'without_to_be_agreed') {
    // An agency shipment lists the agency's place in this branch, and its dates and tracking come
    // later from the pick-up block. An agency shipment of the kind 'without_pending' takes neither
    // branch and goes straight to the address rows.
    if (content.WITH_AGENCY && kind !== 'without_pending') {
      shippingType();
      row('Dirección de entrega', content.SHIPPING_ADDRESS);
      row('Ciudad', content.SHIPPING_CITY);
      row('Sucursal', content.AGENCY_DESCRIPTION);
      if (content.AGENCY_PHONE) row('Teléfono', content.AGENCY_PHONE);
      if (content.AGENCY_OPEN_HOURS) row('Abierto', content.AGENCY_OPEN_HOURS);
    } else if (!content.WITH_AGENCY) {
      // A creation date alone is not enough: a shipment still 'pending' has not left, so showing
      // 'Enviado el' would mislead.
      if (
        shipping.date_created &&
        kind !== 'with_ready_to_ship' &&
        shipping.status !== 'not_delivered' &&
        shipping.status !== 'pending'
      ) {
        row('Enviado el', deliveryDate(shipping.date_created));
      }
      shippingType();
      if (content.SHIPPING_SPEED && kind !== 'with_ready_to_ship') row('Tiempo de entrega', content.SHIPPING_SPEED);
      // An estimate makes sense only while the parcel may still arrive, so both final statuses
      // drop it.
      if (
        arrives &&
        kind !== 'with_ready_to_ship' &&
        shipping.status !== 'delivered' &&
        shipping.status !== 'not_delivered'
      ) {
        row('Llega el', deliveryDate(arrives));
      }
      if (!TRACKING_LESS.has(trackingUrl) && kind !== 'with_ready_to_ship') {
        row('Código de seguimiento', content.TRACKING_NUMBER, { link: { web: trackingUrl } });
      } else if (TRACKING_LESS.has(trackingUrl)) {
        row('Código de seguimiento', content.TRACKING_NUMBER);
      }
      if (kind === 'without_shipped') row('Observaciones', content.OBSERVATIONS);
    }
    // For these four kinds the receiver rows follow directly, without address or additional
    // information.
    if (!['with_pending_cancel', 'with_pending', 'with_pending_expired', 'with_ready_to_ship'].includes(kind)) {
      if (shipping.mode === 'custom') {
        row('Dirección de entrega', content.SHIPPING_ADDRESS);
        row('Ciudad', content.SHIPPING_CITY);
      }
      row('Información adicional', content.ADDITIONAL_INFO);
    }
  }
  // The chain yields its last value and not a boolean, so only its truthiness counts. An 'me1'
  // shipment also needs a substatus, while 'me2' does not.
  const agencyPickUp =
    (shipping.mode === 'me2' || (shipping.mode === 'me1' && shipping.substatus)) &&
    shipping.receiver_address?.agency &&
    shipping.status === 'shipped';
  if (agencyPickUp) {
    // This date is the shipment's `date_shipped`, unlike the earlier 'Enviado el' row, which uses
    // `date_created`.
    if (shipping.shipping_option?.name || kind === 'with_ready_to_ship')
      row('Enviado el', deliveryDate(shipment.date_shipped));
    if (kind !== 'with_ready_to_ship' && shipping.status !== 'delivered') {
      // Agency pick-ups say that the date is unavailable, while the general rows above simply
      // leave the arrival out.
      if (arrives) row('Llega el', deliveryDate(arrives));
      else parts.push({ kind: 'text', title: 'Llega el', value: 'Fecha de entrega no disponible', valueIsTerm: true });
    }
    if (kind !== 'with_ready_to_ship') {
      if (trackingUrl) row('Código de seguimiento', content.TRACKING_NUMBER, { link: { web: trackingUrl } });
      else parts.push({ kind: 'text', title: 'Código de seguimiento', value: content.TRACKING_NUMBER ?? '' });
    }
  }
  if (
    !['with_to_be_agreed', 'without_shipped', 'without_to_be_agreed', 'without_delivered'].includes(kind) &&
    content.RECEIVER_TEXT
  ) {
    // Drops the first colon, turning 'Recibe:' into 'Recibe', because the text becomes a row title
    // here.
    row(content.RECEIVER_TEXT.replace(':', ''), content.RECEIVER_NAME);
    const phone = shipping.receiver_address?.receiver_phone;
    if (phone) row('Teléfono', phone, { link: { phone }, blue: true });
    else row('Teléfono', 'Teléfono no disponible', { valueIsTerm: true });
  }
  return parts;
}

/** Whether the card offers the label, and its caption. */
export function labelButton(
  sale: Pick<Sale, 'logistic_type' | 'shipping_substatus'>,
  shipment: Shipment,
): string | null {
  const shipping = shipment.shipping;
  // The id is required because a label is requested by shipment; a 'ready_to_ship' status without
  // one offers no button.
  if (!shipping || shipping.status !== 'ready_to_ship' || shipping.id === undefined) return null;
  // These two substatuses rule the label out although the status still reads 'ready_to_ship'.
  if (shipping.substatus === 'cost_exceeded' || shipping.substatus === 'stale') return null;
  if (sale.logistic_type === 'fulfillment') return null;
  // The printed mark is read from the sale, while the checks above read the shipment. Both results
  // are terms for the card to translate.
  return sale.shipping_substatus === 'printed' ? 'Reimprimir etiqueta' : 'Ver etiqueta';
}

/** The form text that marks a shipment delivered. */
export const deliveredForm = (shipment: Shipment) =>
  `paid=${shipment.tags.includes('paid') ? 'true' : 'false'}&delivered=true`;
