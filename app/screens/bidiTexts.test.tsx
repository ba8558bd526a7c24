/*
 * Draws names and messages laced with Unicode direction controls in the components that show them,
 * and checks that the letters arrive and the controls do not. Each place takes a function that
 * spoils a text, builds its record with it and returns the element to draw. Records mostly go
 * through the same schemas or readers as server data, while the seller card gets its strings raw.
 * Only the final text is examined, so it makes no difference whether parsing or drawing drops the
 * controls.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BlockedUserSchema } from '@/api/blocked/blockedRecords';
import { ConversationSchema, MessageSchema } from '@/api/messaging/messagingRecords';
import { OperatorSchema } from '@/api/operators/operatorRecords';
import { readNotification } from '@/api/push/pushRecords';
import { HistoricQuestionSchema, QuestionSchema } from '@/api/questions/questionRecords';
import { SaleSchema } from '@/api/sales/salesRecords';
import { ShopOrderSchema } from '@/api/shopOrders/shopOrdersRecords';
import { BubbleQuestion } from '@/components/design_system';
import { z } from '@/core/schema';
import { InAppNotifications } from '@/platform/localNotifications/InAppNotifications';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga } from '@/store/rootSaga';

import BlockedUsersBox from './secured/blocked/BlockedUsersBox';
import SellerCard from './secured/competition/components/SellerCard';
import ChatTextMessage from './secured/messaging/Chat/ChatTextMessage';
import MessageListItem from './secured/messaging/OrdersList/MessageListItem';
import ItemOperator from './secured/operators/ItemOperator';
import HistoryItem from './secured/questions/QuestionHistory/Item';
import OrderItem from './secured/sales/components/OrderItem';
import BuyerInfo from './secured/sales/OrderDetail/BuyerInfo';
import { BuyerInfo as ShopBuyerInfo } from './secured/shopOrders/Details/Cards';

// Ways a name or a message is turned around or set apart: overrides, embeddings, isolates and marks.
type Turn = (text: string) => string;
/**
 * Each turn keeps the letters together and in order, so the plain name can still be found once the
 * controls are gone. Some controls are left unclosed, and the isolates repeat the text: "Ana"
 * becomes two wrapped copies with a space between, which puts controls in the middle as well as at
 * the ends.
 */
const TURNS: [string, Turn][] = [
  ['a right-to-left override', (text) => `\u202e${text}`],
  ['a left-to-right override closed', (text) => `\u202d${text}\u202c`],
  ['embeddings', (text) => `\u202b\u202a${text}\u202c\u202c`],
  ['isolates', (text) => `\u2067${text}\u2069 \u2066\u2068${text}\u2069`],
  ['marks', (text) => `\u200f${text}\u200e\u061c`],
];
/**
 * Covers every control used in `TURNS`, the closing ones included. There is no `g` flag, so `test`
 * keeps no position between calls and the pattern can be reused for each drawing.
 */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * Parses a whole sale and not just a buyer, so the names take the path of a real record. The
 * caller's fields are spread after the fixed `id`; a test supplies only the names it wants to
 * spoil.
 */
const sale = (buyer: Record<string, unknown>) =>
  z.parse(SaleSchema, {
    id: 3000500100,
    closed: '27/07/2018 14:22h',
    mode: 'me2',
    shipping_status: 'ready_to_ship',
    items: [{ item: { id: 'MLA729336047', title: 'Cafetera Demo' }, quantity: 1, unit_price: '10.00' }],
    buyer: { id: 800001, ...buyer },
  });
/**
 * The own shop's order has a single `name` for its buyer, unlike the separate first and last names
 * of a sale.
 */
const shopOrder = (name: string) =>
  z.parse(ShopOrderSchema, {
    id: 1,
    number: 1001,
    shop: 7,
    created: '28/03/2024 14:05:33',
    items: [{ item_name: 'Mate', unit_price: 10, quantity: 1 }],
    buyer: { name, email: 'ana@example.com' },
  });

/**
 * Needed by the sales row alone among the places below. Each call builds a new store, so no
 * drawing sees state left by another.
 */
const withStore = (element: ReactElement) => (
  <Provider store={configureStore(rootReducer, createRootSaga([]))}>{element}</Provider>
);

/** Each place that draws a name or a message the server sent, given a hostile one, as the screen draws it. */
const PLACES: [string, string, (turned: Turn) => ReactElement][] = [
  [
    "the sales row's buyer",
    'Ana',
    (turned) =>
      withStore(
        <OrderItem
          order={sale({ nickname: turned('ANA'), first_name: turned('Ana'), last_name: turned('Ana') })}
          onPress={vi.fn()}
        />,
      ),
  ],
  [
    'the sale detail\'s "Nombre y apellido"',
    'Ana',
    (turned) => (
      <BuyerInfo buyer={sale({ nickname: 'ANA', first_name: turned('Ana'), last_name: turned('Ana') }).buyer} />
    ),
  ],
  [
    'a blocked buyer',
    'ANA',
    (turned) => (
      <BlockedUsersBox
        user={z.parse(BlockedUserSchema, { id: 1, nickname: turned('ANA') })}
        type="permanent"
        unblock={vi.fn()}
        buttonDisabled={false}
      />
    ),
  ],
  [
    "the own shop's buyer card",
    'Ana Prueba',
    (turned) => <ShopBuyerInfo buyer={shopOrder(turned('Ana Prueba')).buyer} />,
  ],
  [
    'the in-app notification',
    'Nueva pregunta',
    (turned) => {
      // The spoiled texts go through the push reader first, and the banner gets what it returns.
      // Should the reader give null, reading `notification.title` would throw and fail the case.
      const notification = readNotification({ title: turned('Nueva pregunta'), body: turned('Nueva pregunta') })!;
      return (
        <InAppNotifications
          banners={[{ key: 'n1', title: notification.title, body: notification.body, onPress: vi.fn() }]}
          onClose={vi.fn()}
        />
      );
    },
  ],
  [
    "an operator's name and login",
    'Op',
    (turned) => (
      <ItemOperator
        operator={z.parse(OperatorSchema, {
          id: 1,
          username: turned('op@example.com'),
          first_name: turned('Op'),
          last_name: turned('Op'),
          permissions: [],
        })}
        onPress={vi.fn()}
      />
    ),
  ],
  [
    "a competitor's alias and the seller's own alias of it",
    'MENTA',
    (turned) => <SellerCard seller={{ alias: turned('menta.rayo'), custom_alias: turned('MENTA') }} />,
  ],
  [
    "a buyer's chat message",
    'hola',
    (turned) => (
      <ChatTextMessage
        text={z.parse(MessageSchema, { message_id: 'm1', text: { plain: turned('hola') } }).text.plain}
        message_id="m1"
        me={false}
        blocked_internal={false}
      />
    ),
  ],
  [
    "a conversation's row and its last message",
    'ANA',
    (turned) => (
      <MessageListItem
        item={{
          ...z.parse(ConversationSchema, { id: 'c1', order: { id: 1, buyer: { nickname: turned('ANA') } } }),
          preview: { text: z.parse(MessageSchema, { text: { plain: turned('ANA') } }).text.plain },
        }}
        onPress={vi.fn()}
      />
    ),
  ],
  [
    "a buyer's question in its bubble",
    '¿hay stock?',
    (turned) => <BubbleQuestion text={z.parse(QuestionSchema, { id: 1, text: turned('¿hay stock?') }).text} />,
  ],
  [
    'a past question, who asked it and who answered',
    'Op',
    (turned) => (
      <HistoryItem
        question={z.parse(HistoricQuestionSchema, {
          id: 1,
          who: turned('ANA'),
          text: turned('Op'),
          created: '2024-03-28T10:00:00',
          answer_text: turned('Op'),
          answer_created: '2024-03-28T11:00:00',
          action_by: turned('Op'),
          status: 'ANSWERED',
        })}
      />
    ),
  ],
];

describe('names and messages drawn without the controls that turn them around', () => {
  // One test per place, each drawing its element once for every turn.
  it.each(PLACES)('%s', (_place, letters, element) => {
    // Collects the turns whose controls reached the screen instead of stopping at the first, so
    // one run shows all the leaks of a place.
    const turnedAround = TURNS.filter(([, turn]) => {
      const { container, unmount } = render(element(turn));
      const drawn = container.textContent ?? '';
      // The text is read before unmounting, which empties the container; unmounting inside the
      // loop keeps the drawings from piling up in the document.
      unmount();
      // Without this a place that drew nothing would pass, having no controls either. The match is
      // case-sensitive: the seller card must show "MENTA", and "menta.rayo" would not do.
      expect(drawn).toContain(letters);
      return BIDI_CONTROLS.test(drawn);
    });
    // Comparing names with an empty list makes a failure say which turns got through, for example
    // "isolates", where a bare true or false would not.
    expect(turnedAround.map(([name]) => name)).toEqual([]);
  });
});
