/*
 * Wraps the platform's text input in a bordered box and, when a label is given, lays that label
 * over the border. The caller's props are spread last, so they override the defaults set here; a
 * `style` from the caller replaces the field's own colour and font rather than adding to them.
 */
import { PixelRatio, StyleSheet, TextInput as PlatformTextInput, type TextInputProps, View } from 'react-native';

import { Theme } from '@/core/theme';

import CustomText from './CustomText';

type Props = TextInputProps & { label?: string };

/** The older labelled text field: the label floats over the box's top border. */
export default function TextInput({ label, ...rest }: Props) {
  return (
    <View style={label ? styles.labelled : null}>
      {label ? (
        <View style={styles.label}>
          <CustomText grayMedium medium>
            {label}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.box}>
        <PlatformTextInput
          clearButtonMode="while-editing"
          placeholderTextColor={Theme.Colors.GrayMainLight}
          numberOfLines={1}
          style={styles.field}
          {...rest}
        />
      </View>
    </View>
  );
}

/**
 * The label rises 8 above the wrapper, matched by the wrapper's top margin of 8, and its white
 * background hides the border behind it. The border width follows the pixel ratio: 2 gives 1, 3
 * gives 2.
 */
const styles = StyleSheet.create({
  labelled: { marginTop: 8 },
  label: {
    position: 'absolute',
    top: -8,
    left: 10,
    zIndex: 1,
    backgroundColor: Theme.Colors.White,
    paddingHorizontal: 6,
  },
  box: {
    borderColor: Theme.Colors.GrayMainLight,
    borderWidth: Math.round(PixelRatio.get() * 0.5),
    borderRadius: 4,
    minHeight: 40,
    justifyContent: 'center',
    paddingLeft: Theme.Scaffolding.Wrapper.padding,
  },
  field: { color: Theme.Colors.GrayDark, fontFamily: Theme.Fonts.Default },
});
