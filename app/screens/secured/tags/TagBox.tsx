/*
 * Draws one quick answer as a row and keeps no state of its own. The parent decides whether the
 * text is open and whether a deletion is running, and each press hands the same tag back through a
 * callback. Confirming, saving and navigating are therefore left to the parent. The test ids are
 * built from the tag's id, so they stay with the tag when rows change places.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswerRecords';
import { Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { decodeHtml } from '@/core/utils';

const { WHITE, GREY_LIGHTER, GREY_DARK } = Theme.ColorsDS;

type Props = {
  tag: QuickAnswerRecord;
  expanded: boolean;
  /**
   * Swaps the delete button for a spinner, so a second press on this row cannot ask for another
   * deletion meanwhile.
   */
  deleting: boolean;
  onPressName: (tag: QuickAnswerRecord) => void;
  onEdit: (tag: QuickAnswerRecord) => void;
  onDelete: (tag: QuickAnswerRecord) => void;
};

// Three bars: the handle by which a row is lifted.
function ReorderGlyph() {
  // The bars take 3 × 2 of the 12 points of height, and `space-between` leaves two gaps of 3. The
  // glyph handles no touches itself.
  return (
    <View style={styles.reorder}>
      {[0, 1, 2].map((bar) => (
        <View key={bar} style={styles.reorderBar} />
      ))}
    </View>
  );
}

/** One quick answer of the older list: a bar in its colour with its name, edit and delete, and its text below. */
export default function TagBox({ tag, expanded, deleting, onPressName, onEdit, onDelete }: Props) {
  // The stored text may hold HTML entities and is decoded only as it is drawn: 'Envíos &amp;
  // cambios' reads 'Envíos & cambios'.
  return (
    <View testID={`tag-${tag.id}`}>
      <View style={[styles.bar, { backgroundColor: tag.color }]}>
        <View style={styles.cell}>
          <ReorderGlyph />
        </View>
        <Pressable
          style={styles.name}
          onPress={() => onPressName(tag)}
          accessibilityRole="button"
          testID={`tag-name-${tag.id}`}
        >
          <Text color="WHITE" numberOfLines={1} ellipsizeMode="tail">
            {tag.identifier}
          </Text>
        </Pressable>
        <Pressable
          style={styles.cell}
          onPress={() => onEdit(tag)}
          accessibilityRole="button"
          accessibilityLabel={t.t('Editar')}
          testID={`tag-edit-${tag.id}`}
        >
          <Icon name="Edit" size={18} color={WHITE} />
        </Pressable>
        {deleting ? (
          <View style={styles.cell} testID={`tag-deleting-${tag.id}`}>
            <ActivityIndicator size="small" color={WHITE} accessibilityLabel={t.t('Cargando')} />
          </View>
        ) : (
          <Pressable
            style={styles.cell}
            onPress={() => onDelete(tag)}
            accessibilityRole="button"
            accessibilityLabel={t.t('Eliminar')}
            testID={`tag-delete-${tag.id}`}
          >
            <Icon name="Delete" size={18} color={WHITE} />
          </Pressable>
        )}
      </View>
      {expanded ? (
        <View style={styles.detail}>
          <Text color="GREY_DARK" size="s">
            {decodeHtml(tag.text)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The glyph, edit and delete cells have a fixed width of 44 each, and the name takes what remains.
 * The spinner uses the same cell, so the name keeps its width during a deletion.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, borderRadius: 2 },
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  reorder: { width: 16, height: 12, justifyContent: 'space-between' },
  reorderBar: { height: 2, borderRadius: 1, backgroundColor: WHITE },
  detail: { backgroundColor: GREY_LIGHTER, padding: Theme.Spacing.s, borderColor: GREY_DARK },
});
