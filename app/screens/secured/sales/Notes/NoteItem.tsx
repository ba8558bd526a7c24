/*
 * Draws one row of a notes list: the note's text and the time of its last update on the left, an
 * options button on the right. The row keeps no state of its own; a press hands the note and the
 * button's view to the parent, which decides what to open and where to anchor it.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Note } from '@/api/sales/salesRecords';
import TimeAgo from '@/components/common/TimeAgo';
import IconDS from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

type Props = { note: Note; onPress: (note: Note, anchor: View | null) => void };

/** One note: its text, how long ago it changed, and its options. */
export default function NoteItem({ note, onPress }: Props) {
  // Points at the View around the button. That View has collapsable={false} because Android may
  // otherwise flatten a layout-only view away, leaving no native view to anchor to.
  const options = useRef<View>(null);
  return (
    <View style={styles.row} testID={`note-${note.id}`}>
      <View style={styles.texts}>
        <Text size="ms">{note.note}</Text>
        <TimeAgo timeago={note.date_last_updated} />
      </View>
      <View ref={options} collapsable={false}>
        <Touchable
          onPress={() => onPress(note, options.current)}
          style={styles.options}
          accessibilityRole="button"
          accessibilityLabel={t.t('Opciones')}
          testID={`note-${note.id}-options`}
        >
          <IconDS name="MenuContextual" size={16} color={Theme.ColorsDS.GREY_MEDIUM} />
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.Spacing.s,
    paddingHorizontal: Theme.Spacing.m,
  },
  texts: { flex: 1 },
  options: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
