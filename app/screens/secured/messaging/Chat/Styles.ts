/*
 * Holds the layouts and colours that chat bubbles take by key, grouped by side: right, left and
 * centre. A bubble's parts belong together, so take them from one side: the white text goes with
 * the green bubble, the dark grey text with the light grey one. The right and left containers keep
 * a margin of 20 on the side they do not hug, and both bubbles stop at 280 wide, so longer text
 * wraps.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

/**
 * The colours are read once, when this module loads, so a theme value changed afterwards would not
 * reach the table.
 */
const { Colors } = Theme;

/** The bubbles' one style table: the text bubbles' and the attachment bubbles'. */
export const Styles = StyleSheet.create({
  rightContainer: { alignItems: 'flex-end', marginLeft: 20, marginRight: Theme.Spacing.s },
  leftContainer: { alignItems: 'flex-start', marginRight: 20, marginLeft: Theme.Spacing.s },
  centerContainer: { alignItems: 'stretch', marginHorizontal: Theme.Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  rightBubble: { backgroundColor: Colors.Green, borderRadius: 8, padding: 8, maxWidth: 280 },
  leftBubble: { backgroundColor: Colors.GrayLight, borderRadius: 4, padding: 8, minHeight: 46, maxWidth: 280 },
  noteBox: {
    backgroundColor: '#fffeef',
    borderWidth: 1,
    borderColor: '#ffd98450',
    borderRadius: 4,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  notePicture: { width: 24, height: 24, marginRight: 8 },
  noteText: { flex: 1, color: '#bf8946' },
  rightText: { color: Colors.White, fontSize: 14 },
  leftText: { color: Colors.GrayDark, fontSize: 14 },
  rightLink: { color: Colors.Blue },
  // The darker blue reads on the buyer's light grey at 4.5:1.
  leftLink: { color: Colors.BlueDark },
  rightTime: { flexDirection: 'row', alignItems: 'center', marginRight: 8, marginBottom: 10, marginTop: 2 },
  leftTime: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, marginBottom: 10, marginTop: 2 },
  centerTime: { alignSelf: 'flex-end', marginBottom: 10, marginTop: 2 },
  time: { fontSize: 12, color: '#858E99' },
  retry: { paddingHorizontal: 6 },
  retryText: { fontSize: 12, color: Colors.Blue },
});
