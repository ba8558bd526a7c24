import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LocalAttachment } from '@/api/messaging/messagingRecords';
import KLActionSheet, { type ActionSheetChoice, type KLActionSheetHandle } from '@/components/common/KLActionSheet';
import { ComposerBar, ComposerButton, ComposerField, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { isBlank } from '@/core/utils';
import { showToast } from '@/screenWrappers/toasts';

import { ATTACH_OPTIONS, pickAttachment } from './attachOptions';

export type MessageInputHandle = { setMessage: (text: string) => void };

type Props = {
  /** The longest message; absent means no limit. */
  messaging_max_length?: number;
  readonly?: boolean;
  blocked_msg?: string;
  onSubmitMessage: (text: string) => void;
  onSubmitAttachment: (attachments: LocalAttachment[]) => void;
  onRequestInsertTag: () => void;
  onRequestInsertLink: () => void;
  /** What the field starts with: the text left unsent in this conversation before. */
  draft?: string;
  /** Told every change of the text, so that the owner keeps it for the conversation. */
  onDraftChange?: (text: string) => void;
  ref?: Ref<MessageInputHandle>;
};

const MIN_FIELD = 42;
const MAX_FIELD = 120;
const GLYPH = '#8A8A8F';

/** Whether a text fits the limit; without one every text does. */
export const fitsLimit = (text: string, limit: number | undefined) => limit === undefined || text.length <= limit;

/** The bar under a conversation: the field, the quick answers, the attach menu and the send button. */
export default function ChatMessageInput({
  messaging_max_length: limit,
  readonly = false,
  blocked_msg = '',
  onSubmitMessage,
  onSubmitAttachment,
  onRequestInsertTag,
  onRequestInsertLink,
  draft = '',
  onDraftChange,
  ref,
}: Props) {
  const [message, setShownMessage] = useState(draft);
  // The field's text as of the last key or send: a second press of send can come before the emptied field is drawn.
  const typed = useRef(draft);
  const setMessage = useCallback(
    (text: string) => {
      typed.current = text;
      setShownMessage(text);
      onDraftChange?.(text);
    },
    [onDraftChange],
  );
  const sheet = useRef<KLActionSheetHandle>(null);
  // A text the owner sets (a quick answer) is taken whole, even past the limit.
  useImperativeHandle(ref, () => ({ setMessage }), [setMessage]);

  if (readonly) {
    return (
      <View style={styles.readonly} testID="chat-readonly">
        <Text size="s" color="GREY_DARK" style={styles.centered}>
          {blocked_msg}
        </Text>
      </View>
    );
  }

  // Blanks alone (characters that draw nothing included) are no message.
  const canSend = !isBlank(message) && fitsLimit(message, limit);
  const send = () => {
    const text = typed.current;
    if (isBlank(text) || !fitsLimit(text, limit)) return;
    setMessage('');
    onSubmitMessage(text);
  };
  const choose = (choice: ActionSheetChoice) => {
    sheet.current?.hide();
    if (choice === 'cancel') return;
    void pickAttachment(choice).then((outcome) => {
      if (outcome.kind === 'picked') onSubmitAttachment([outcome.attachment]);
      if (outcome.kind === 'refused') showToast({ type: 'error', message: outcome.message });
    });
  };
  const counted = limit !== undefined && limit > 0;
  return (
    <ComposerBar style={styles.bar} testID="chat-input">
      <ComposerButton
        glyph="Add"
        size={22}
        color={GLYPH}
        label={t.t('Adjuntar archivo')}
        onPress={() => sheet.current?.show(ATTACH_OPTIONS.map((option) => t.t(option.term)))}
        style={styles.button}
        testID="chat-attach"
      />
      <ComposerButton
        glyph="Respuesta-insert"
        size={22}
        color={GLYPH}
        label={t.t('Insertar respuesta rápida')}
        onPress={onRequestInsertTag}
        style={styles.button}
        testID="chat-quick-answers"
      />
      <View style={styles.fieldArea}>
        <ComposerField
          framed
          minHeight={MIN_FIELD}
          maxHeight={MAX_FIELD}
          autoCapitalize="sentences"
          value={message}
          maxLength={counted ? limit : undefined}
          onChangeText={(text) => {
            if (fitsLimit(text, limit)) setMessage(text);
          }}
          // An "@" is typed as any other key and opens nothing: the seller writes an e-mail address or a buyer's
          // marker by hand, and the quick answers open from their button.
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === '#') onRequestInsertLink();
          }}
          placeholder={t.t('Escribir mensaje')}
          accessibilityLabel={t.t('Escribir mensaje')}
          testID="chat-message"
        />
        {counted ? (
          <Text size="s" color="GREY_MEDIUM" style={styles.counter} testID="chat-counter">
            {`${message.length}/${limit}`}
          </Text>
        ) : null}
      </View>
      <ComposerButton
        glyph="Send"
        size={22}
        color={canSend ? Theme.ColorsDS.GREY_DARK : Theme.ColorsDS.GREY_LIGHTER}
        label={t.t('Enviar')}
        onPress={send}
        disabled={!canSend}
        style={styles.send}
        testID="chat-send"
      />
      <KLActionSheet ref={sheet} onSelect={choose} />
    </ComposerBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 60,
    padding: 7,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: '#ccc',
  },
  button: { width: 34, height: 42 },
  fieldArea: { flex: 1, marginHorizontal: Theme.Spacing.xxs },
  counter: { alignSelf: 'flex-end', marginTop: 2 },
  send: { width: 30, height: 42 },
  readonly: { margin: 12, minHeight: 36, justifyContent: 'center' },
  centered: { textAlign: 'center' },
});
