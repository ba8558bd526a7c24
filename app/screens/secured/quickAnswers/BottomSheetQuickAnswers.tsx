/*
 * Loads the quick answers of one list into the shared store and lets the user search them by name
 * and pick one. What is drawn follows the store's tags: a skeleton while loading, an error after a
 * failed load, otherwise the filtered records. Choosing a record passes its decoded text to the
 * opener and closes the screen. With no records and no query, the empty state leads to the form
 * for adding one.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { QuickAnswerRecord, TagModel } from '@/api/quickAnswers/quickAnswersApi';
import { HasError, Spacing, Text } from '@/components/design_system';
import SearchBar from '@/components/design_system/molecules/SearchBar';
import { canRetry } from '@/core/http/ApiError';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { decodeHtml } from '@/core/utils';
import EmptyState from '@/screens/secured/quickAnswers/EmptyState';
import { openQuickAnswerForm } from '@/screens/secured/quickAnswers/QuickAnswers';
import { heldQuickAnswers, quickAnswersLoadFailed } from '@/store/quickAnswers/useQuickAnswersStore';
import { useQuickAnswersStore } from '@/store/stores';

import HeaderModal, { FadeStrip } from '../../../components/common/HeaderModal';

export const QUICK_ANSWERS_PICKER = 'BottomSheetQuickAnswers';
const { GREY_MAIN_LIGHT, GREY_LIGHTER, WHITE } = Theme.ColorsDS;

/** The records whose name holds the query, letter case aside; plain text matching, whatever the query holds. */
export const filterByIdentifier = (records: readonly QuickAnswerRecord[], query: string) => {
  // Both sides are put in capitals, so "envi" finds ENVIOS. An empty query is part of every name
  // and keeps all the records.
  const wanted = query.toUpperCase();
  // A record without an identifier counts as having an empty name: it shows until something is
  // typed, instead of breaking the filter.
  return records.filter((record) =>
    String(record.identifier ?? '')
      .toUpperCase()
      .includes(wanted),
  );
};

/**
 * Eight bars of 41 come to 328 before spacing, more than the box's height of 180, so the box cuts
 * off the lower ones.
 */
function Skeleton() {
  return (
    <View style={styles.skeleton} testID="quickAnswersPickerSkeleton">
      {Array.from({ length: 8 }, (_, index) => (
        <View key={index}>
          <View style={styles.bar} />
          <Spacing spacing="m" />
        </View>
      ))}
    </View>
  );
}

/** What the screen that opens the picker hands it: its list, and where the chosen text goes. */
export type QuickAnswerPickerProps = { tagModel: TagModel; insertTag?: (text: string) => void };

type Props = QuickAnswerPickerProps & { componentId: string };

/** Picks one quick answer of the list it was opened on and hands its text, decoded, to whoever opened it. */
export default function BottomSheetQuickAnswers({ componentId, tagModel, insertTag }: Props) {
  const tags = useQuickAnswersStore((store) => store.tags);
  const [query, setQuery] = useState('');

  // Used for the retry. It is a new function at each render, so an effect depending on it would
  // load again after every render; the effect below makes the call itself and depends on tagModel
  // alone.
  const load = () => void useQuickAnswersStore.getState().getTags(tagModel, '');
  // The store keeps a single tags value, which may come from another list, so each opening loads
  // the list named by tagModel.
  useEffect(() => {
    void useQuickAnswersStore.getState().getTags(tagModel, '');
  }, [tagModel]);

  const close = () => void Navigation.pop(componentId);
  // The text is handed over before the screen closes. Without insertTag, a choice simply closes
  // the picker.
  const choose = (record: QuickAnswerRecord) => {
    insertTag?.(decodeHtml(record.text));
    close();
  };
  // The picker is popped first, and the form is then pushed on the "App" stack, since this
  // screen's componentId is no longer there to push from.
  const addFirst = async () => {
    await Navigation.pop(componentId);
    await openQuickAnswerForm('App', { mode: 'add', tagModel });
  };

  // Filtering happens on the device, without a request per letter. When nothing is left, the query
  // decides the message: with one typed it says there are no matches, without one it invites the
  // user to add an answer.
  const shown = filterByIdentifier(heldQuickAnswers(tags), query);
  return (
    <View style={[styles.screen, { marginTop: Navigation.constantsSync().statusBarHeight }]}>
      <Spacing spacing="xl" />
      <HeaderModal title={t.t('Insertar respuesta rápida')} onPress={close} />
      <Spacing spacing="xl" />
      <SearchBar
        style={styles.search}
        showFocused
        value={query}
        onChangeText={setQuery}
        placeholder={t.t('Buscala por nombre.')}
        inputExtraProps={{ testID: 'quickAnswersPickerSearch' }}
      />
      <FadeStrip />
      {tags.loading ? (
        <Skeleton />
      ) : quickAnswersLoadFailed(tags) ? (
        // A load that failed, or whose answer could not be read, is no list without quick answers.
        <HasError error problem={tags.reason} retry={canRetry(tags.reason) ? load : undefined} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(record) => String(record.id)}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          ItemSeparatorComponent={() => <Spacing spacing="s" />}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => choose(item)} accessibilityRole="button">
              <View style={[styles.stripe, { backgroundColor: item.color }]} />
              <Text color="GREY_DARK" size="ms" style={styles.name}>
                {item.identifier}
              </Text>
            </Pressable>
          )}
          ListEmptyComponent={
            query ? (
              <Text color="GREY_DARK" size="ms" style={styles.noResults}>
                {t.t('No encontramos respuestas rápidas que coincidan con tu búsqueda.')}
              </Text>
            ) : (
              <View style={styles.empty}>
                <Spacing spacing="xxl_4" />
                <EmptyState tagModel={tagModel} onPress={() => void addFirst()} />
              </View>
            )
          }
        />
      )}
    </View>
  );
}

/**
 * Rows have the same height of 41 as the skeleton's bars, so they keep their size when the list
 * replaces it. The row's hidden overflow clips the square colour stripe to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  search: { marginHorizontal: Theme.Spacing.m },
  skeleton: { height: 180, backgroundColor: WHITE, paddingHorizontal: Theme.Spacing.m, overflow: 'hidden' },
  bar: { height: 41, backgroundColor: GREY_LIGHTER, borderRadius: 4 },
  list: { paddingBottom: 20 },
  row: {
    height: 41,
    marginHorizontal: Theme.Spacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY_MAIN_LIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  stripe: { width: 12, alignSelf: 'stretch', borderRightWidth: 1, borderRightColor: GREY_MAIN_LIGHT },
  name: { marginLeft: Theme.Spacing.m, flex: 1 },
  noResults: { marginTop: 24, marginHorizontal: Theme.Spacing.m },
  empty: { backgroundColor: WHITE, alignItems: 'center', paddingHorizontal: 40 },
});
