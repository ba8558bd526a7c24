import { memo, type ReactNode, type Ref } from 'react';
import { Image, Pressable, type StyleProp, type TextStyle, View } from 'react-native';

import { Images } from '@/assets/img';
import CustomText from '@/components/common/CustomText';
import InlineHtml from '@/components/common/inlineHtml/InlineHtml';
import { parseInlineHtml, textOf } from '@/components/common/inlineHtml/parseInlineHtml';
import TimeAgo from '@/components/common/TimeAgo';
import { BubbleTail, Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import { Styles } from './Styles';

export type BubblePosition = 'left' | 'center' | 'right';

type Props = {
  position: BubblePosition;
  html: string;
  date?: string | null;
  dateRead?: string | null;
  fail?: boolean;
  /** The retry of a failed message. */
  onPress?: () => void;
  /** A long press of the bubble (a caller that anchors a menu at it takes its view through `customRef`). */
  onLongPress?: () => void;
  /** Receives the bubble's view. */
  customRef?: Ref<View>;
  onLinkPress?: (href: string) => void;
  /** The tick's glyph once the message is sent. */
  tick?: string;
  /** Drawn under the text inside the bubble (an attachment's file row and preview). */
  children?: ReactNode;
  /** The text's style over the side's own (a system note's attachment has none of its own). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const LONG_PRESS_MS = 1000;

/** Under a bubble: when it was sent and whether the buyer read it, or that it is being sent. */
function Status({
  date,
  dateRead,
  fail,
  tick,
  side,
}: Pick<Props, 'date' | 'dateRead' | 'fail' | 'tick'> & {
  side: 'left' | 'right';
}) {
  const style = side === 'right' ? Styles.rightTime : Styles.leftTime;
  if (date) {
    return (
      <View style={style} testID="bubble-sent">
        <TimeAgo timeago={date} noteStyle={Styles.time} />
        <View testID={dateRead ? 'bubble-read' : 'bubble-unread'}>
          <Icon name={tick ?? 'check'} size={18} color={dateRead ? Theme.Colors.Green : Theme.Colors.Gray} />
        </View>
      </View>
    );
  }
  if (fail) return null;
  return (
    <View style={style} testID="bubble-sending">
      <Text style={Styles.time}>{`${t.t('Enviando')}...`}</Text>
    </View>
  );
}

/** One message drawn as a chat bubble: the buyer's at the left, the seller's at the right, a system note across. */
function ChatBubble({
  position,
  html,
  date,
  dateRead,
  fail,
  onPress,
  onLongPress,
  customRef,
  onLinkPress,
  tick,
  children,
  textStyle,
  testID,
}: Props) {
  if (position === 'center') {
    return (
      <View style={Styles.centerContainer} testID={testID}>
        <View style={Styles.noteBox}>
          <Image accessibilityIgnoresInvertColors source={Images.AlertTypes.Warning} style={Styles.notePicture} />
          <View style={Styles.noteText}>
            {/* A note is plain text: its markup is read, never drawn. */}
            <CustomText medium style={Styles.noteText}>
              {textOf(parseInlineHtml(html))}
            </CustomText>
            {children}
          </View>
        </View>
        <View style={Styles.centerTime}>
          <TimeAgo timeago={date} noteStyle={Styles.time} />
        </View>
      </View>
    );
  }
  const right = position === 'right';
  const colour = right ? Theme.Colors.Green : Theme.Colors.GrayLight;
  const retry = fail ? (
    <Pressable onPress={onPress} style={Styles.retry} accessibilityRole="button" testID="bubble-retry">
      <Text style={Styles.retryText}>{t.t('Reintentar')}</Text>
    </Pressable>
  ) : null;
  return (
    <View style={right ? Styles.rightContainer : Styles.leftContainer} testID={testID}>
      <View style={Styles.row}>
        {right && retry}
        <Pressable
          ref={customRef}
          delayLongPress={LONG_PRESS_MS}
          onLongPress={onLongPress}
          style={right ? Styles.rightBubble : Styles.leftBubble}
          // Screen readers reach the long press as the standard action.
          accessibilityActions={onLongPress ? [{ name: 'longpress' }] : undefined}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
          }}
        >
          <BubbleTail color={colour} side={right ? 'right' : 'left'} />
          {html !== '' && (
            <InlineHtml
              html={html}
              style={[right ? Styles.rightText : Styles.leftText, textStyle]}
              linkStyle={right ? Styles.rightLink : Styles.leftLink}
              onLinkPress={onLinkPress}
              testID="bubble-text"
            />
          )}
          {children}
        </Pressable>
        {!right && retry}
      </View>
      <Status date={date} dateRead={dateRead} fail={fail} tick={tick} side={right ? 'right' : 'left'} />
    </View>
  );
}

export default memo(ChatBubble);
