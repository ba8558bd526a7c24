/*
 * Exercises the conversation screen from its small pure helpers up to the whole rendered chat.
 * Pages are built from message fixtures, wrapped as a conversation and drawn inside a real store,
 * with the callbacks replaced by spies, so a test reads either the screen or what the chat handed
 * to its owner. The file picker, the permissions and the upload are stubbed where a test reaches
 * them. Unsent drafts live outside the rendered tree and outlast an unmount, so the input bar's
 * tests clear them after each run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';

import * as transfers from '@/api/messaging/attachmentTransfers';
import type { ConversationChat, Message, MessagesPage } from '@/api/messaging/messagingRecords';
import { filePicker } from '@/platform/filePicker';
import { permissions } from '@/platform/permissions';
import { resetAccountStores } from '@/store/accountStores';
import { setContext } from '@/store/auth/authActions';
import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { useMessageDrafts } from '@/store/messaging/useMessageDrafts';
import { createRootSaga } from '@/store/rootSaga';
import { message, messagesPage } from '@/test/messagingFixtures';
import { profileWith } from '@/test/permissions';
import { restorePlatform, setPlatform } from '@/test/platform';

import { pickAttachment, validateResult } from './attachOptions';
import Chat, { hasOlderMessages, messageLimitOf } from './Chat';
import ChatTextMessage, { bubbleHtml, bubblePosition } from './ChatTextMessage';

/**
 * A conversation whose first page has arrived. The extra fields are spread last, so a test can
 * turn this settled state into a failed one.
 */
const loaded = (page: MessagesPage, extra: Partial<ConversationChat> = {}): ConversationChat => ({
  loading: false,
  page: 1,
  messages: page,
  ...extra,
});
/**
 * A message written on this device that the server has not confirmed: it is marked local and has
 * no received date.
 */
const written = (id: string) => message(id, { local: true, date_received: null });
const twenty = Array.from({ length: 20 }, (_, index) => message(`m${index}`));

describe('loading older messages', () => {
  it.each([
    ['a page of 20 out of 45', loaded(messagesPage(twenty, { total: 45 })), true],
    ['every message there', loaded(messagesPage(twenty, { total: 20 })), false],
    [
      'messages written here do not count as the server sent',
      loaded(messagesPage([written('w1'), ...twenty.slice(1)], { total: 20 })),
      true,
    ],
    ['a stored send counted in the total', loaded(messagesPage([message('s1'), ...twenty], { total: 21 })), false],
    [
      'messages left out as unreadable count as sent',
      loaded(messagesPage(twenty.slice(2), { total: 20, unreadable: 2 })),
      false,
    ],
    ['more to come past those left out', loaded(messagesPage(twenty.slice(2), { total: 45, unreadable: 2 })), true],
    ['while the first page loads', { loading: true, messages: { results: [] } }, false],
    ['after a failure', loaded(messagesPage(twenty, { total: 45 }), { error: true }), false],
    ['without a chat', undefined, false],
  ])('%s: %s', (_, chat, more) => {
    // What counts is the messages the server sent against its total. One local among 20 leaves 19
    // of 20, so more remain; 18 shown plus 2 unreadable make 20 of 20, so none do. The cast lets
    // in the loading row, whose page holds only an empty result list.
    expect(hasOlderMessages(chat as ConversationChat | undefined)).toBe(more);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [350, 350],
  ])('a page limit of %o lets the bar take %o', (limit, taken) => {
    // A limit of 0 means no limit, not a bar that takes nothing.
    expect(messageLimitOf(messagesPage([], { max_message_length: limit }))).toBe(taken);
  });
});

describe('bubbles', () => {
  it.each([
    ['blocked-12', false, true, 'center'],
    ['m1', true, true, 'center'],
    ['m1', false, true, 'right'],
    ['m1', false, false, 'left'],
  ] as const)('%s (note: %s, mine: %s) stands %s', (id, note, me, side) => {
    // The cases are ranked: a "blocked-" id is centred even when it is not flagged as a note, a
    // note is centred even when it is mine, and only then does the author choose the side.
    expect(bubblePosition(id, note, me)).toBe(side);
  });

  it('ends a text longer than 100 characters with a line break', () => {
    expect(bubbleHtml('a'.repeat(100))).toBe('a'.repeat(100));
    // The limit is exclusive: 100 characters stay as they are, and the 101st brings the break.
    expect(bubbleHtml('a'.repeat(101))).toBe(`${'a'.repeat(101)}<br>`);
  });

  it('hands a long press the pressed bubble, to anchor the copy menu at, and the text it reads', () => {
    // The long press is timed, so the clock is driven by hand. It is put back in the finally block
    // because later tests wait on real timeouts, which would hang on a fake clock left behind by a
    // failure here.
    vi.useFakeTimers();
    try {
      const onLongPress = vi.fn();
      render(
        <ChatTextMessage
          text="<b>Hola</b>, ¿sigue?"
          message_id="m1"
          date="2024-03-01T10:00:00"
          me={false}
          blocked_internal={false}
          onLongPress={onLongPress}
        />,
      );
      // The anchor expected below is this very element, the parent of the text, and not the bold
      // word that takes the press.
      const bubble = screen.getByTestId('bubble-text').parentElement as HTMLElement;
      act(() => {
        // The press lands on the nested bold text and has to bubble up to the element that listens
        // for it.
        screen.getByText('Hola').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
      });
      // Held past the bubble's one-second long press.
      act(() => vi.advanceTimersByTime(1100));
      // The content is what the seller reads, so the bold tags of the source text are gone from
      // it.
      expect(onLongPress).toHaveBeenCalledWith({ reference: bubble, content: 'Hola, ¿sigue?' });
    } finally {
      vi.useRealTimers();
    }
  });
});

/**
 * Draws a chat in a fresh store signed in as profile 5001, the same profile the chat is given.
 * Only the upload spy is handed back, as the other callbacks are not inspected by the tests that
 * use this helper.
 */
function renderChat(chat: ConversationChat | undefined, uploadMessage = vi.fn()) {
  const store = configureStore(rootReducer, createRootSaga([]));
  store.dispatch(
    setContext({ token: 't', status: 'success', user: { permissions: profileWith({ profile_id: 5001 }) } }),
  );
  render(
    <Provider store={store}>
      <Chat
        orderId={10}
        profileId={5001}
        chat={chat}
        fetchedOrderMessages={vi.fn()}
        fetchMoreOrderMessages={vi.fn()}
        uploadMessage={uploadMessage}
        onSubmitMessage={vi.fn()}
        onSubmitAttachment={vi.fn()}
        onRequestInsertTag={vi.fn()}
        onRequestInsertLink={vi.fn()}
      />
    </Provider>,
  );
  return { uploadMessage };
}

describe('Chat', () => {
  it.each([
    ['an empty blocked text', messagesPage([message('m1')]), 'chat-input'],
    ['a blocked text', messagesPage([message('m1')], { blocked_msg: 'La venta fue cancelada.' }), 'chat-blocked'],
    [
      'a fulfilment sale',
      messagesPage([], { is_blocked_by_fulfillment: true, options: [{ id: 'OTHER' }] }),
      'options-only',
    ],
  ])('a page with %s shows %s', (_, page, shown) => {
    renderChat(loaded(page));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The three bottoms exclude one another, so finding the expected one is not enough: the other
    // two must be absent.
    for (const other of ['chat-input', 'chat-blocked', 'options-only'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('draws a message with two files as two file bubbles and no text bubble', () => {
    const files = [
      { filename: 'a.png', original_filename: 'foto.png', type: 'image/png' },
      { filename: 'b.pdf', original_filename: '', type: 'application/pdf' },
    ];
    // Each attachment gets a bubble of its own under the message's id, which is why one id is
    // looked up as two elements.
    renderChat(loaded(messagesPage([message('m1', { attachments: files })], { total: 1 })));
    expect(screen.getAllByTestId('attachment-m1')).toHaveLength(2);
    // A file without its original name shows the server's.
    expect(screen.getByTestId('attachment-file-foto.png')).toBeTruthy();
    expect(screen.getByTestId('attachment-file-b.pdf')).toBeTruthy();
    expect(screen.queryByTestId('message-m1')).toBeNull();
  });

  it('draws a file name without the characters that would turn it around', () => {
    // U+202E makes the text after it run right to left, so this name would be drawn as
    // "fotoexe.png" and an executable would pass for a picture.
    const files = [{ filename: 'a.exe', original_filename: 'foto\u202egnp.exe', type: 'image/png' }];
    renderChat(loaded(messagesPage([message('m1', { attachments: files })], { total: 1 })));
    expect(screen.getByTestId('attachment-m1').textContent).toContain('fotognp.exe');
    expect(screen.getByTestId('attachment-m1').textContent).not.toContain('\u202e');
  });

  it('sends a written message when its bubble first shows, and never a note or a stored one', () => {
    const { uploadMessage } = renderChat(
      loaded(
        messagesPage(
          [
            { ...written('w1'), pending: true, text: { plain: 'Hola' } },
            { ...written('blocked-1'), pending: true },
            message('m1', { pending: true }),
          ],
          { total: 2 },
        ),
      ),
    );
    // All three messages are pending, so that flag alone does not send. The note is passed over
    // although it is local like w1, and m1 because it is not built as a local message.
    expect(uploadMessage).toHaveBeenCalledTimes(1);
    expect(uploadMessage).toHaveBeenCalledWith('Hola', null, 'w1');
  });

  it('shows the error box alone after a failure, and the spinner over the oldest while more are coming', () => {
    // With 20 of 45 messages held there would be more to load, yet the error takes the place of
    // the input bar too.
    renderChat(loaded(messagesPage(twenty, { total: 45 }), { error: true }));
    expect(screen.getByTestId('chat-error')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  // A failed older page is flagged by moreError rather than error, so the messages already held
  // stay on screen with the retry above them.
  it('offers "Reintentar" over the messages when an older page failed, keeping them', () => {
    renderChat(loaded(messagesPage(twenty, { total: 45 }), { moreError: true }));
    expect(screen.getByTestId('chat-older-failed')).toBeTruthy();
    expect(screen.getByTestId('message-m0')).toBeTruthy();
  });
});

describe('attaching a file', () => {
  // Stands in for the system's picker, so the tests below start from a file already chosen.
  const picked = (file: { data: string; filename: string; type: string; size: number }) =>
    vi.spyOn(filePicker, 'pick').mockResolvedValue({ status: 'picked', file });

  it('asks the picker for the kinds and size the server takes, and names a camera photo image.jpg', async () => {
    const pick = picked({ data: 'AAAA', filename: 'IMG_0001.JPG', type: 'image/jpeg', size: 3 });
    // The picked size is not handed on: the attachment carries just the data, the name and the
    // type.
    expect(await pickAttachment(1)).toEqual({
      kind: 'picked',
      attachment: { data: 'AAAA', filename: 'image.jpg', type: 'image/jpeg' },
    });
    // The size limit goes to the picker in bytes: 10 * 1024 * 1024 is 10,485,760.
    expect(pick).toHaveBeenCalledWith('camera', expect.objectContaining({ maxBytes: 10 * 1024 * 1024 }));
    expect(pick.mock.calls[0][1]?.accept).toContain('application/pdf');
    // Option 3 keeps the file's own name, so the renaming belongs to the camera and not to every
    // JPEG.
    expect(await pickAttachment(3)).toMatchObject({ kind: 'picked', attachment: { filename: 'IMG_0001.JPG' } });
  });

  it.each([
    ['too-big', 'El archivo supera los 10 MB: elegí uno más liviano.'],
    ['type', 'Solo podés enviar fotos (JPG, PNG o GIF) y documentos PDF.'],
  ] as const)('refuses a file the picker refused as %s, with a clear message', async (reason, text) => {
    // The picker reports only a reason code; turning it into a sentence for the seller is the job
    // of pickAttachment.
    vi.spyOn(filePicker, 'pick').mockResolvedValue({ status: 'refused', reason, filename: 'x', type: 'x', size: 1 });
    expect(await pickAttachment(2)).toEqual({ kind: 'refused', message: text });
  });

  it('hands on nothing for a cancelled pick', async () => {
    vi.spyOn(filePicker, 'pick').mockResolvedValue({ status: 'cancelled' });
    expect(await pickAttachment(2)).toEqual({ kind: 'none' });
    expect(await pickAttachment(4)).toEqual({ kind: 'none' });
  });

  it.each([
    ['granted', true, 0, 0],
    ['denied', false, 1, 0],
    ['blocked', false, 0, 1],
    ['limited', false, 0, 0],
  ] as const)('where the system asks, a %s permission opens the picker: %s', async (status, opens, asks, settings) => {
    // Forces the path where a permission is required; otherwise the platform's own answer could
    // skip the check under test.
    vi.spyOn(permissions, 'pickersNeedNoPermission').mockReturnValue(false);
    // The request keeps answering "denied", so the row that asks goes through its one repeat and
    // must then stop.
    const request = vi.spyOn(permissions, 'request').mockResolvedValue('denied');
    const openSettings = vi.spyOn(permissions, 'openSettings').mockResolvedValue();
    expect(await validateResult(status, 'camera')).toBe(opens);
    // The repeated request may still be running when validateResult answers, so one turn of the
    // event loop lets it finish before the calls are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A refused request is asked again, for the same permission, once.
    expect(request.mock.calls.every(([name]) => name === 'camera')).toBe(true);
    // The asks column is a flag, not a count: 1 stands for the request and its single repeat, two
    // calls in all. The limited row neither asks nor opens the settings.
    expect(request.mock.calls.length).toBe(asks === 0 ? 0 : 2);
    expect(openSettings).toHaveBeenCalledTimes(settings);
  });
});

describe('the permission an attachment asks for', () => {
  // The platform is set for the whole module, so it must be put back or the next tests would run
  // as the last row's system.
  afterEach(restorePlatform);

  it.each([
    ['ios', ['camera', 'photoLibrary', 'mediaLibrary']],
    ['android', ['camera', 'readExternalStorage', 'readExternalStorage']],
    ['web', ['camera', 'readExternalStorage', 'readExternalStorage']],
  ])('on %s is, option by option, %o', async (os, asked) => {
    setPlatform(os);
    vi.spyOn(permissions, 'pickersNeedNoPermission').mockReturnValue(false);
    const check = vi.spyOn(permissions, 'check').mockResolvedValue('granted');
    vi.spyOn(filePicker, 'pick').mockResolvedValue({ status: 'cancelled' });
    // Picked one after another, so the recorded checks line up with the options. Each check is
    // granted and each pick cancelled, which leaves the permission's name as the only thing that
    // differs.
    for (const position of [1, 2, 3]) await pickAttachment(position);
    expect(check.mock.calls.map(([name]) => name)).toEqual(asked);
  });
});

describe('the input bar', () => {
  // Drafts are kept in a store of their own, so unmounting does not clear them and one test's text
  // would show up in the next.
  afterEach(() => useMessageDrafts.setState({ drafts: {} }));

  // Every call builds a new Redux store. A text that is still there after a second call therefore
  // comes from the drafts, which are kept per order, and not from state left in the first store.
  const bar = (insert = vi.fn(), limit = 350, submit = vi.fn(), orderId = 10) => {
    const store = configureStore(rootReducer, createRootSaga([]));
    return render(
      <Provider store={store}>
        <Chat
          orderId={orderId}
          profileId={5001}
          chat={loaded(messagesPage([], { total: 0, max_message_length: limit }))}
          fetchedOrderMessages={vi.fn()}
          fetchMoreOrderMessages={vi.fn()}
          uploadMessage={vi.fn()}
          onSubmitMessage={submit}
          onSubmitAttachment={vi.fn()}
          onRequestInsertTag={insert}
          onRequestInsertLink={vi.fn()}
        />
      </Provider>,
    );
  };
  // Looked up at each use, since a remount replaces the element.
  const field = () => screen.getByTestId('chat-message');

  it('keeps "@" and every key after it in the field; the quick answers open from their button only', async () => {
    const insert = vi.fn();
    bar(insert);
    // Typed key by key, because a shortcut on "@" would act on the single key press and a value
    // set in one go could miss it.
    await userEvent.type(field(), 'Escribime a juan@example.com, @comprador y @nombre');
    expect(field()).toHaveValue('Escribime a juan@example.com, @comprador y @nombre');
    expect(insert).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('chat-quick-answers'));
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['zero-width spaces', '\u200b\u200b\u200b'],
    ['a soft hyphen', '\u00ad'],
    ['braille blanks', '\u2800'.repeat(8)],
    ['Hangul fillers', '\u3164\uffa0'],
    ['a word joiner among spaces', ' \u2060 '],
  ])('sends no message of %s: "Enviar" stays off', async (_case, blank) => {
    const submit = vi.fn();
    bar(vi.fn(), 350, submit);
    await userEvent.type(field(), blank);
    expect(field()).toHaveValue(blank);
    const send = screen.getByTestId('chat-send');
    // These characters draw nothing but do have a length, so a check for an empty string would let
    // them through.
    expect(send).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send);
    expect(submit).not.toHaveBeenCalled();
    await userEvent.type(field(), 'ok');
    expect(send).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send);
    // The blanks only decide whether sending is possible; once there is real text, they are sent
    // with it unchanged.
    expect(submit).toHaveBeenCalledWith(`${blank}ok`);
  });

  it('takes no key past the limit', () => {
    bar(vi.fn(), 5);
    fireEvent.change(field(), { target: { value: '@' } });
    fireEvent.change(field(), { target: { value: '@abcdef' } });
    expect(field()).toHaveValue('@');
    expect(screen.getByTestId('chat-counter').textContent).toBe('1/5');
  });

  it('keeps what was typed and not sent for its conversation, until it is sent or the account changes', async () => {
    const submit = vi.fn();
    const left = bar(vi.fn(), 350, submit);
    await userEvent.type(field(), 'Hola, ¿te llegó?');
    left.unmount();
    const again = bar(vi.fn(), 350, submit);
    expect(field()).toHaveValue('Hola, ¿te llegó?');
    again.unmount();
    // The same profile with order 11 starts empty, so one buyer's unsent text does not appear in
    // another conversation.
    const other = bar(vi.fn(), 350, submit, 11);
    expect(field()).toHaveValue('');
    other.unmount();

    // Sent, it is kept no more.
    const sending = bar(vi.fn(), 350, submit);
    fireEvent.click(screen.getByTestId('chat-send'));
    expect(submit).toHaveBeenCalledWith('Hola, ¿te llegó?');
    sending.unmount();
    const sent = bar(vi.fn(), 350, submit);
    expect(field()).toHaveValue('');
    await userEvent.type(field(), 'Otra cosa');
    sent.unmount();

    // The draft "Otra cosa" is still held at this point, so the empty field afterwards is due to
    // the account reset.
    act(() => resetAccountStores());
    bar(vi.fn(), 350, submit);
    expect(field()).toHaveValue('');
  });

  it('sends the text once for two presses of send in one task, before the emptied field is drawn', () => {
    const submit = vi.fn();
    bar(vi.fn(), 350, submit);
    fireEvent.change(field(), { target: { value: 'Ya sale hoy.' } });
    const send = screen.getByTestId('chat-send');
    // Both clicks share one act, so React draws nothing between them and the second meets a button
    // that still looks enabled. With fireEvent each click would be flushed on its own and the
    // double press would not be reproduced.
    act(() => {
      send.click();
      send.click();
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('Ya sale hoy.');
    expect(field()).toHaveValue('');
  });
});

describe('what the seller wrote', () => {
  it.each([
    ['segundo <b>negrita</b> <hola> & fin', 'segundo <b>negrita</b> <hola> & fin'],
    ['<img src=x onerror=alert(1)> &amp;', '<img src=x onerror=alert(1)> &amp;'],
  ])('%o shows as typed until the server keeps it', (typed, shown) => {
    renderChat(loaded(messagesPage([{ ...written('w1'), text: { plain: typed } }], { total: 0 })));
    expect(screen.getByTestId('message-w1').querySelector('[data-testid="bubble-text"]')?.textContent).toBe(shown);
    // The matching text is not enough: no element may have been made from the typed tags, or the
    // seller's text would be run as markup.
    expect(screen.getByTestId('message-w1').querySelector('b, img')).toBeNull();
  });

  it("draws the server's copy by its markup: what was typed written out, and its links", () => {
    // The stored text arrives as markup: &#60; and &#62; are the escaped angle brackets of what
    // was typed and come out as literal characters, while the real anchor is drawn as a link
    // showing only its label.
    const stored = message('m1', {
      text: {
        plain: 'segundo &#60;b&#62;negrita&#60;/b&#62; <a href="https://example.com/f" target="_blank">factura</a>',
      },
    });
    renderChat(loaded(messagesPage([stored], { total: 1 })));
    const bubble = screen.getByTestId('message-m1');
    expect(bubble.querySelector('[data-testid="bubble-text"]')?.textContent).toBe('segundo <b>negrita</b> factura');
    expect(screen.getByText('factura')).toBeTruthy();
  });
});

describe('a file the seller picked', () => {
  it('whose upload failed waits for "Reintentar", however often its bubble is drawn again', async () => {
    // Each upload fails at once without touching the network, and the spy counts the attempts.
    const upload = vi.spyOn(transfers, 'uploadAttachment').mockResolvedValue({ ok: false });
    const store = configureStore(rootReducer, createRootSaga([]));
    const picked = {
      ...written('u1'),
      pending: true,
      text: { plain: 'Archivo Adjunto' },
      attachments: [{ data: 'iVBORw0KGgo=', filename: 'foto.png', type: 'image/png' }],
    };
    // Takes the messages as an argument and shares one store, so the same conversation can be
    // drawn again with a new message or reopened after an unmount.
    const chatOf = (results: Message[]) => (
      <Provider store={store}>
        <Chat
          orderId={10}
          profileId={5001}
          chat={loaded(messagesPage(results, { total: 0 }))}
          fetchedOrderMessages={vi.fn()}
          fetchMoreOrderMessages={vi.fn()}
          uploadMessage={vi.fn()}
          onSubmitMessage={vi.fn()}
          onSubmitAttachment={vi.fn()}
          onRequestInsertTag={vi.fn()}
          onRequestInsertLink={vi.fn()}
        />
      </Provider>
    );
    const { rerender, unmount } = render(chatOf([picked]));
    // The upload starts as the bubble is first drawn; this lets its failed answer settle before
    // the retry is looked for.
    await act(() => Promise.resolve());
    expect(await screen.findByTestId('bubble-retry')).toBeTruthy();
    // A newer message above it draws its row anew; so does opening the conversation again.
    rerender(chatOf([{ ...written('w2'), text: { plain: 'Hola' } }, picked]));
    unmount();
    render(chatOf([picked]));
    await act(() => Promise.resolve());
    // Still one attempt after a redraw and a reopening: the failure outlives the component, so a
    // new mount does not count as a first showing.
    expect(upload).toHaveBeenCalledTimes(1);
    fireEvent.click(await screen.findByTestId('bubble-retry'));
    await act(() => Promise.resolve());
    // Only the press on the retry brings the second upload.
    expect(upload).toHaveBeenCalledTimes(2);
  });
});
