/*
 * Draws one pressable row of the conversation list and hands the whole conversation back to its
 * parent when tapped. The row keeps no state: title, nickname, picture and unread dot are derived
 * from the item on each render, and the message line is left to MessagePreview. The order's
 * listing and buyer may both be missing, and the row still draws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Conversation } from '@/api/messaging/messagingRecords';
import { Images } from '@/assets/img';
import { Icon, ListingPicture, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';

import MessagePreview from './MessagePreview';

type Props = { item: Conversation; onPress: (conversation: Conversation) => void };

/**
 * Half of this is the corner radius, 48 / 2 = 24, which with the hidden overflow clips the picture
 * to a circle.
 */
const THUMBNAIL = 48;

/** The listing's picture in a circle; the default picture while it loads, when it fails and when there is none. */
function Thumbnail({ uri }: { uri: string | undefined }) {
  return (
    <View style={styles.thumbnail}>
      <ListingPicture uri={uri} fallback={Images.DefaultImage} fallbackWhileLoading style={StyleSheet.absoluteFill} />
    </View>
  );
}

/** One conversation: the listing, the buyer, the last message and, while it has unread messages, a dot. */
function MessageListItem({ item, onPress }: Props) {
  const { order } = item;
  // Anything but true counts as unread, so a conversation without was_read shows the dot.
  const unread = item.was_read !== true;
  const title = order.items?.title ?? '';
  const nickname = shownName(order.buyer?.nickname);
  // The thumbnail goes through || and not ??, so that an empty address also becomes undefined and
  // the picture falls back to the default.
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      // Named by what it shows, the unread dot's name among it.
      accessibilityRole="button"
      testID={`conversation-${String(order.id)}`}
    >
      <Thumbnail uri={order.items?.secure_thumbnail || undefined} />
      <View style={styles.body}>
        <Text size="ms" type="Semibold" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <Text size="s" color="GREY_MEDIUM" numberOfLines={1}>
          {nickname}
        </Text>
        <MessagePreview item={item} />
      </View>
      {unread && (
        <View style={styles.dot} accessibilityRole="image" accessibilityLabel={t.t('No leído')} testID="unread-dot" />
      )}
      {Theme.SystemLooks.rowChevron && <Icon name="ChevronToRigth" size={16} color={Theme.ColorsDS.GREY_MAIN_LIGHT} />}
    </Pressable>
  );
}

/**
 * The row is skipped while item and onPress keep their identity. A changed conversation must
 * therefore arrive as a new object, since one mutated in place would not be redrawn, and the
 * parent must pass a stable onPress.
 */
export default memo(MessageListItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.Spacing.m,
    paddingVertical: Theme.Spacing.s,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  pressed: { opacity: 0.7 },
  thumbnail: {
    width: THUMBNAIL,
    height: THUMBNAIL,
    borderRadius: THUMBNAIL / 2,
    overflow: 'hidden',
    backgroundColor: Theme.ColorsDS.GREY_LIGHTER,
  },
  body: { flex: 1, marginHorizontal: Theme.Spacing.s },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: Theme.Spacing.xxs,
    backgroundColor: Theme.SystemLooks.accent,
  },
});
