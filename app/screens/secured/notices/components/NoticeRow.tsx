import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import TimeAgo from '@/components/common/TimeAgo';
import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

const { GREY_MAIN_LIGHT, BLUE_MAIN } = Theme.ColorsDS;

type Props = {
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** How many lines the text may take before it is cut. */
  textLines: number;
  created: string;
  unread: boolean;
  /** Drawn under the text (the low-stock variations). */
  underText?: ReactNode;
  /** Drawn under the whole top part (thermometers, positions). */
  detail?: ReactNode;
  testID?: string;
};

/** The row every kind of notice shares: picture, title and text, the time since it was made, an unread dot. */
export function NoticeRow({ picture, title, text, textLines, created, unread, underText, detail, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <Image accessibilityIgnoresInvertColors source={picture} style={styles.picture} />
        <View style={styles.texts}>
          <Text type="Semibold" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text size="ms" color="GREY_MEDIUM" numberOfLines={textLines} ellipsizeMode="tail" style={styles.text}>
            {text}
          </Text>
          {underText}
        </View>
        <View style={styles.time}>
          <TimeAgo timeago={created} noteStyle={styles.timeText} />
        </View>
        {unread ? <View style={styles.dot} testID="notice-unread" /> : null}
      </View>
      {detail ? <View style={styles.detail}>{detail}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.ColorsDS.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: GREY_MAIN_LIGHT,
    paddingVertical: Theme.Spacing.m,
    paddingLeft: Theme.Spacing.m,
    paddingRight: Theme.Spacing.s,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 40, height: 40, marginRight: Theme.Spacing.m },
  texts: { flex: 1 },
  text: { marginTop: 2 },
  time: { width: 44, alignItems: 'flex-end' },
  timeText: { color: Theme.ColorsDS.GREY_MEDIUM },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BLUE_MAIN, marginLeft: 6, marginTop: 6 },
  detail: { marginTop: Theme.Spacing.s, paddingLeft: 40 + Theme.Spacing.m },
});
