/*
 * Shows a quick answer as a bar with its colour, name and two buttons, and below it a panel with
 * the text. Whether the panel is open comes from the parent through showDetail; whether a long
 * text is shown whole is the row's own state. Editing and deleting are only passed up, with the
 * record as it was received, since decoding is done just for display.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { QuickAnswerRecord } from '@/api/quickAnswers/quickAnswersApi';
import { Fade, Icon, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { decodeHtml } from '@/core/utils';

const { GREY_DARK, GREY_LIGHTER, GREY_MAIN_LIGHT, WHITE, BLACK } = Theme.ColorsDS;
/**
 * Exactly 255 characters still show whole; with 256, the panel shows the first 254 and the dots.
 */
export const DETAIL_LIMIT = 255;

/** The text of the detail panel: whole up to the limit, else cut with "..." (the link shows the rest). */
export const cutText = (text: string) => (text.length <= DETAIL_LIMIT ? text : `${text.slice(0, DETAIL_LIMIT - 1)}...`);

type Props = {
  record: QuickAnswerRecord;
  showDetail: boolean;
  onEdit: (record: QuickAnswerRecord) => void;
  onDelete: (record: QuickAnswerRecord) => void;
};

/**
 * Two columns of three dots, purely drawn: it handles no touches itself.
 */
function Grip() {
  return (
    <View style={styles.grip}>
      {[0, 1].map((column) => (
        <View key={column} style={styles.gripColumn}>
          {[0, 1, 2].map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One quick answer of the management list, with its detail panel while the detail switch is on. */
export default function QuickAnswerRow({ record, showDetail, onEdit, onDelete }: Props) {
  // Belongs to this row alone, so opening one long text leaves the others cut.
  const [whole, setWhole] = useState(false);
  // The showDetail of the previous render, kept to notice the moment the switch turns.
  const [seenDetail, setSeenDetail] = useState(showDetail);
  // Turning the detail off cuts every text again.
  if (seenDetail !== showDetail) {
    // Set while rendering, which makes React run the component again before anything is drawn, so
    // the old state never reaches the screen. Recording the new value is what ends the repetition;
    // without this line the condition would stay true and loop.
    setSeenDetail(showDetail);
    // Only turning off resets: a text opened with "Ver más" is cut again the next time the panel
    // shows.
    if (!showDetail) setWhole(false);
  }

  // The text as the buyer will read it, its entities ("&amp;") written as their characters.
  const text = decodeHtml(record.text);
  // Measured on the decoded text, the same one cutText gets, so the link appears exactly when
  // something is cut. An "&amp;" counts as one character here, not five.
  const long = text.length > DETAIL_LIMIT;
  return (
    <View testID={`quickAnswer-${record.id}`}>
      <View style={[styles.row, showDetail ? styles.squareBottom : null]}>
        <View style={[styles.stripe, { backgroundColor: record.color }]} />
        <View style={styles.body}>
          <Grip />
          <Text color="GREY_DARK" size="ms" numberOfLines={1} style={styles.name}>
            {decodeHtml(record.identifier)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.t('Editar')}
            onPress={() => onEdit(record)}
            hitSlop={8}
          >
            <Icon name="Edit" size={15} color={GREY_DARK} />
          </Pressable>
          <View style={styles.between} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.t('Eliminar')}
            onPress={() => onDelete(record)}
            hitSlop={8}
          >
            <Icon name="Delete" size={15} color={GREY_DARK} />
          </Pressable>
        </View>
      </View>
      <Fade visible={showDetail} style={styles.detail}>
        <Text color="GREY_DARK" size="s">
          {whole ? text : cutText(text)}
        </Text>
        {long ? (
          <Text color="BLUE_MAIN" size="s" style={styles.more} onPress={() => setWhole((shown) => !shown)}>
            {whole ? 'Ver menos' : t.t('Ver más')}
          </Text>
        ) : null}
      </Fade>
    </View>
  );
}

/**
 * The open panel has no top border and the bar loses its lower round corners, so the two join as
 * one box with the bar's bottom border between them. The bar's overflow 'hidden' clips the colour
 * stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GREY_MAIN_LIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  stripe: { width: 12, borderRightWidth: 1, borderRightColor: GREY_MAIN_LIGHT },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 9 },
  grip: { flexDirection: 'row', width: 4, justifyContent: 'space-between', marginRight: 14 },
  gripColumn: { justifyContent: 'space-between', height: 10 },
  dot: { width: 1.5, height: 1.5, borderRadius: 1, backgroundColor: BLACK },
  name: { flex: 1 },
  between: { width: 27 },
  detail: {
    backgroundColor: GREY_LIGHTER,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: GREY_MAIN_LIGHT,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  more: { marginTop: 4 },
});
