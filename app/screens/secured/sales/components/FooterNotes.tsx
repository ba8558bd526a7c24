/*
 * Shows the first note kept in the store for a sale, as one cut-off line at the foot of its card.
 * The component takes just the sale's id and reads the note itself, so a note that arrives later
 * appears without the card passing it down.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { SaleId } from '@/api/sales/salesRecords';
import IconDS from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import { Theme } from '@/core/theme';
import type { RootState } from '@/store/globalStore';

/**
 * Notes are keyed by text, while an id may be a number. A sale without notes gives undefined. The
 * selector is new on each render, which is harmless because it returns a string, compared by
 * value.
 */
const firstNoteOf = (orderId: SaleId) => (state: RootState) => state.salesReducer.notes[String(orderId)]?.[0]?.note;

/** The sale's first note, on a grey strip at the foot of its card; nothing without one. */
export default function FooterNotes({ orderId }: { orderId: SaleId }) {
  const note = useSelector(firstNoteOf(orderId));
  // An empty note draws no strip either.
  if (!note) return null;
  return (
    <View style={styles.strip} testID="sales-note">
      <IconDS name="Notes" size={12} color={Theme.ColorsDS.GREY_DARK} />
      <Text size="s" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {note}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.ColorsDS.GREY_LIGHT,
    paddingHorizontal: Theme.Spacing.m,
    // Across the card, over its inner margin.
    marginHorizontal: -Theme.Spacing.m,
    marginBottom: -Theme.Spacing.m,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  text: { flex: 1, marginLeft: Theme.Spacing.xs },
});
