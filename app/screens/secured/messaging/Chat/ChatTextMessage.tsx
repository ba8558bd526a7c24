import { memo, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { htmlOfText, parseInlineHtml, textOf } from '@/components/common/inlineHtml/parseInlineHtml';
import { openLink } from '@/core/utils';

import ChatBubble, { type BubblePosition } from './ChatBubble';

export type UploadMessage = (text: string, attachmentId: string | null, messageId: string) => void;
export type LongPressPayload = { reference: View | null; content: string };

type Props = {
  text: string;
  message_id: string;
  date?: string | null;
  date_read?: string | null;
  me: boolean;
  blocked_internal: boolean;
  fail?: boolean;
  /** Written here and never handed over for sending yet: the bubble sends it. */
  pending?: boolean;
  /** Written here and not stored yet: `text` is what the seller typed, not HTML. */
  local?: boolean;
  uploadMessage?: UploadMessage;
  onLongPress?: (payload: LongPressPayload) => void;
};

/** Where a message's bubble stands: system notes across, the seller's at the right, the buyer's at the left. */
export function bubblePosition(messageId: string, blockedInternal: boolean, me: boolean): BubblePosition {
  if (messageId.includes('blocked-') || blockedInternal) return 'center';
  return me ? 'right' : 'left';
}

/**
 * What the bubble draws: the server's HTML, or a text the seller wrote here, which reads as typed until the
 * server's copy (its markup written out) takes its place. Long texts end with a line break, as always.
 */
export function bubbleHtml(text: string, typed = false): string {
  const html = typed ? htmlOfText(text) : text;
  return text.length > 100 ? `${html}<br>` : html;
}

/**
 * One text message. A message the seller just wrote is sent by the bubble that first shows it; the send belongs
 * to the message (its `pending` mark goes once it is handed over), so a bubble drawn again sends nothing.
 */
function ChatTextMessage({
  text,
  message_id,
  date,
  date_read,
  me,
  blocked_internal,
  fail,
  pending,
  local = false,
  uploadMessage,
  onLongPress,
}: Props) {
  const note = message_id.includes('blocked-');
  useEffect(() => {
    if (pending && !date && !note && uploadMessage) uploadMessage(text, null, message_id);
  }, [pending, date, note, uploadMessage, text, message_id]);
  const retry = useCallback(() => uploadMessage?.(text, null, message_id), [uploadMessage, text, message_id]);
  // What is copied is what the bubble reads: a stored message's markup is drawn, not copied.
  const bubble = useRef<View>(null);
  const longPress = useCallback(
    () => onLongPress?.({ reference: bubble.current, content: local ? text : textOf(parseInlineHtml(text)) }),
    [onLongPress, text, local],
  );
  return (
    <ChatBubble
      position={bubblePosition(message_id, blocked_internal, me)}
      html={bubbleHtml(text, local)}
      date={date}
      dateRead={date_read}
      fail={fail}
      onPress={retry}
      onLongPress={onLongPress ? longPress : undefined}
      customRef={bubble}
      onLinkPress={(href) => void openLink(href)}
      testID={`message-${message_id}`}
    />
  );
}

export default memo(ChatTextMessage);
