import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Touchable from '../atoms/Touchable';

const { BLUE_MAIN, GREY_DARK, GREY_MAIN } = Theme.ColorsDS;

type Props = {
  value?: string;
  onChangeText?: (text: string) => void;
  onClear?: () => void;
  placeholder?: string;
  showFocused?: boolean;
  hidePlaceholderOnFocus?: boolean;
  onSubmitEditing?: () => void;
  /** Marks the field as one a bottom sheet manages; the sheet here needs nothing more from it. */
  useBottomSheetInput?: boolean;
  inputExtraProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
};

/** A one-line search box; the caller owns the text and clears it when "Close" is pressed. */
export default function SearchBar({
  value,
  onChangeText,
  onClear,
  placeholder,
  showFocused = false,
  hidePlaceholderOnFocus = false,
  onSubmitEditing,
  useBottomSheetInput,
  inputExtraProps,
  style,
}: Props) {
  void useBottomSheetInput;
  const [focused, setFocused] = useState(showFocused);
  const empty = !value;
  return (
    <View style={[style, styles.box, { borderColor: focused ? BLUE_MAIN : GREY_MAIN }]}>
      <TextInput
        autoFocus={showFocused}
        value={value}
        onChangeText={onChangeText}
        placeholder={hidePlaceholderOnFocus && focused ? '' : placeholder}
        // Named by its placeholder, also while a focused field hides it.
        accessibilityLabel={placeholder}
        placeholderTextColor={GREY_MAIN}
        returnKeyType="search"
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.field}
        {...inputExtraProps}
      />
      <Touchable
        onPress={onClear}
        disabled={empty}
        style={styles.end}
        accessibilityRole="button"
        accessibilityLabel={empty ? t.t('Buscar') : t.t('Borrar')}
      >
        <IconDS name={empty ? 'Search' : 'Close'} size={16} color={empty ? GREY_MAIN : GREY_DARK} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 42,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Theme.Spacing.s,
    paddingRight: Theme.Spacing.xs,
  },
  // The box's border shows the focus instead of the browser's ring.
  field: {
    flex: 1,
    fontSize: Theme.Spacing.ms,
    fontFamily: Theme.Fonts.Default,
    color: GREY_DARK,
    ...Theme.NoFocusRing,
  },
  end: { width: 28, alignItems: 'center', justifyContent: 'center' },
});
