/*
 * Keeps two copies of the text: what the field shows at once, and the query, which follows when
 * typing pauses and drives the icon, the empty message and the caller's callback. The caller
 * answers a query by passing new items, drawn in a card below the field while it is focused and
 * nothing has been picked. Typing, clearing and picking share one timer reference and the picked
 * flag, and the card's height is animated towards the measured height of its list.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, type TextInput as PlatformTextInput, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import Text from '../atoms/Text';
import { transition } from '../molecules/Collapsible';
import TextInput from '../molecules/TextInput';

const { BLACK, GREY_LIGHT, GREY_MAIN_LIGHT, WHITE } = Theme.ColorsDS;

export type Suggestion = { label: string; [field: string]: unknown };

type Props = {
  placeholder?: string;
  items: Suggestion[];
  onChangeText: (text: string) => void;
  onValueSelected: (item: Suggestion) => void;
  emptyMessage?: string;
};

export const AUTOCOMPLETE_DELAY_MS = 300;
const LIST_MAX_HEIGHT = 210;

/** A text field whose text reaches the caller 300 ms after typing stops, with a drop-down of suggestions. */
export default function AutoCompleteInput({ placeholder, items, onChangeText, onValueSelected, emptyMessage }: Props) {
  // Measured by the list's own layout, with 1 added: a list at its 210 cap gives a target of 211.
  const [listHeight, setListHeight] = useState(0);
  // Hides the card after a pick although items are still there; the next delivered text or a clear
  // lowers it again.
  const [picked, setPicked] = useState(false);
  const [fieldText, setFieldText] = useState('');
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const field = useRef<PlatformTextInput>(null);
  // A press that starts on a suggestion takes the focus from the field before it ends: the list must stay for it.
  const pressingList = useRef(false);
  // The lazy initialiser creates one animated value for the component's life, so renders do not
  // restart the height from 0.
  const [height] = useState(() => new Animated.Value(0));
  // The timeout reads the callback from here, so a caller that re-renders with a new function
  // during the 300 ms gets the call on the new one.
  const latestOnChange = useRef(onChangeText);
  useEffect(() => {
    latestOnChange.current = onChangeText;
  });

  // Cancels a waiting text on unmount, so the caller is not called for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    transition(height, listHeight).start();
  }, [height, listHeight]);

  // Shows the text immediately and restarts the wait: "c" and then "co" 200 ms later deliver only
  // "co", 500 ms after the first key.
  const typed = (text: string) => {
    setFieldText(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setPicked(false);
      setQuery(text);
      latestOnChange.current(text);
    }, AUTOCOMPLETE_DELAY_MS);
  };

  const clear = () => {
    // Must come before the empty text is reported, or a waiting text would arrive after it and
    // bring the old query back.
    clearTimeout(timer.current);
    field.current?.clear();
    setFieldText('');
    setQuery('');
    setPicked(false);
    onChangeText('');
  };

  const pick = (item: Suggestion) => {
    pressingList.current = false;
    setFieldText(item.label);
    // Setting the query along with the text keeps the "Borrar" icon on a picked value without
    // reporting the label through onChangeText.
    setQuery(item.label);
    setPicked(true);
    onValueSelected(item);
  };

  // An empty query is no search, so an empty list raises no error before the first delivery or
  // after a clear.
  const noResults = query !== '' && items.length === 0;
  const showCard = items.length > 0 && !picked && focused;
  return (
    <View style={styles.box}>
      <TextInput
        myRef={field}
        autoFocus
        value={fieldText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={typed}
        customIcon={query !== '' ? 'Close' : 'Search'}
        customIconLabel={query !== '' ? t.t('Borrar') : t.t('Buscar')}
        onPressIcon={clear}
        error={noResults}
        errorLabel={emptyMessage}
        onFocus={() => {
          pressingList.current = false;
          setFocused(true);
        }}
        onBlur={() => {
          // A blur caused by a press on the card is ignored; hiding the card here would unmount
          // the row before its onPress fires.
          if (!pressingList.current) setFocused(false);
        }}
      />
      {showCard ? (
        <View
          style={styles.card}
          onStartShouldSetResponderCapture={() => {
            // The capture phase runs before the rows see the touch, which sets the flag early;
            // returning false leaves the touch to them.
            pressingList.current = true;
            return false;
          }}
        >
          <Animated.View style={[styles.listBox, { height }]} testID="autocomplete-list">
            <ScrollView
              style={styles.list}
              onLayout={(event) => setListHeight(event.nativeEvent.layout.height + 1)}
              keyboardShouldPersistTaps="handled"
            >
              {items.map((item, index) => (
                <Pressable
                  key={index}
                  onPress={() => pick(item)}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.row, pressed ? { backgroundColor: GREY_LIGHT } : null]}
                >
                  <Text>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely so that it lays out at its own height inside a box that starts
 * at height 0; otherwise there would be nothing to measure.
 */
const styles = StyleSheet.create({
  box: { minHeight: 60, zIndex: 1 },
  card: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    backgroundColor: WHITE,
    borderRadius: 4,
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 5,
  },
  listBox: {
    borderWidth: 1,
    borderColor: GREY_MAIN_LIGHT,
    borderRadius: 4,
    backgroundColor: WHITE,
    overflow: 'hidden',
  },
  list: { position: 'absolute', width: '100%', maxHeight: LIST_MAX_HEIGHT },
  row: { padding: 12 },
});
