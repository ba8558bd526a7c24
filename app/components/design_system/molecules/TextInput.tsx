import { type Ref, useState } from 'react';
import { StyleSheet, TextInput as PlatformTextInput, type TextInputProps, View } from 'react-native';

import t from '@/core/i18n';
import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Spacing from '../atoms/Spacing';
import Text from '../atoms/Text';
import Touchable from '../atoms/Touchable';

const { BLUE_MAIN, GREY_DARK, GREY_LIGHTER, GREY_MAIN, GREY_MEDIUM, RED_MAIN, WHITE } = Theme.ColorsDS;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** What a caller holds to move the focus to the field. */
export type TextInputRef = PlatformTextInput;

export type KitTextInputProps = Omit<TextInputProps, 'onFocus' | 'onBlur'> & {
  topLabel?: string;
  topLabelFocus?: boolean;
  error?: boolean;
  errorLabel?: string;
  hideTextCounter?: boolean;
  /** What the counter under a limited field says: the characters typed (3/100), or typed and still allowed (3/97). */
  counter?: 'typed' | 'typedAndLeft';
  /** The frame's colour while the field is neither in error nor read-only, the focus included (a chosen colour). */
  frameColor?: string;
  /** When given at all, the eye button shows; true starts the text hidden. */
  secureTextEntry?: boolean;
  dafaultShowPassword?: boolean;
  customIcon?: string;
  /** What the action glyph's button is read out as; its glyph name when not given. */
  customIconLabel?: string;
  onPressIcon?: (name: string) => void;
  /** Marks the field as one a bottom sheet manages; the sheet here needs nothing more from it. */
  customInput?: boolean;
  myRef?: Ref<PlatformTextInput>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

/** The kit's text field: a bordered box with a label on its border, an eye, an action glyph, error and counter. */
export default function TextInput({
  topLabel,
  topLabelFocus = false,
  error = false,
  errorLabel,
  maxLength,
  hideTextCounter = false,
  counter = 'typed',
  frameColor,
  editable,
  secureTextEntry,
  dafaultShowPassword = false,
  customIcon,
  customIconLabel,
  onPressIcon,
  customInput,
  myRef,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  value,
  defaultValue,
  style,
  ...rest
}: KitTextInputProps) {
  void customInput;
  const [typed, setTyped] = useState('');
  const [reported, setReported] = useState<string | undefined>(undefined);
  const [hidden, setHidden] = useState(secureTextEntry === true && dafaultShowPassword !== true);
  const [focused, setFocused] = useState(false);

  const isEditable = editable !== false;
  const background = isEditable ? WHITE : GREY_LIGHTER;
  const borderColor = !isEditable ? GREY_MAIN : error ? RED_MAIN : (frameColor ?? (focused ? BLUE_MAIN : GREY_MAIN));
  const labelColor = error ? 'RED_MAIN' : focused ? 'BLUE_MAIN' : 'GREY_MEDIUM';
  const showLabel = !!topLabel && (typed !== '' || focused || topLabelFocus || error);
  const hasCounter = maxLength !== undefined && maxLength > 0;
  const showBottom = (error && !!errorLabel) || hasCounter;
  const currentText = value ?? reported ?? defaultValue ?? '';

  return (
    <View>
      <Spacing spacing="s" />
      <View style={[styles.box, { borderColor, backgroundColor: background }]}>
        <PlatformTextInput
          ref={myRef}
          maxLength={maxLength}
          editable={isEditable}
          secureTextEntry={hidden}
          placeholder={focused && placeholder === topLabel ? '' : placeholder}
          placeholderTextColor={GREY_MEDIUM}
          // A caller's style sizes the field; the kit's face, colour and focus look stay.
          style={[styles.field, style]}
          value={value}
          defaultValue={defaultValue}
          onChangeText={(text) => {
            onChangeText?.(text);
            setTyped(text);
            setReported(text);
          }}
          onFocus={(event) => {
            onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            onBlur?.(event);
            setFocused(false);
          }}
          {...rest}
        />
        {secureTextEntry !== undefined ? (
          <Touchable
            onPress={() => setHidden((on) => !on)}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={hidden ? t.t('Mostrar contraseña') : t.t('Ocultar contraseña')}
          >
            <IconDS name={hidden ? 'Invisible-form' : 'Visibile-form'} size={Theme.Spacing.m} color={GREY_MEDIUM} />
          </Touchable>
        ) : null}
        {customIcon ? (
          <Touchable
            onPress={() => onPressIcon?.(customIcon)}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel={customIconLabel ?? customIcon}
          >
            <IconDS name={customIcon} size={16} color={GREY_MEDIUM} />
          </Touchable>
        ) : null}
      </View>
      {showLabel ? (
        <View style={styles.label} pointerEvents="none">
          <View style={[styles.strip, { backgroundColor: background }]} />
          <Text size="s" type="Semibold" color={labelColor}>
            {topLabel}
          </Text>
        </View>
      ) : null}
      <Spacing spacing="xxs" />
      {showBottom ? (
        <View style={styles.bottom}>
          <View style={styles.errorSide}>
            <Spacing spacing="xs" horizontal />
            {error && !!errorLabel && isEditable ? (
              <Text size="s" color="RED_MAIN" style={styles.errorText}>
                {errorLabel}
              </Text>
            ) : null}
          </View>
          {hasCounter && !hideTextCounter ? (
            <Text size="s" color="GREY_MEDIUM">
              {`${currentText.length}/${counter === 'typed' ? maxLength : maxLength - currentText.length}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    padding: 12,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: 20,
    paddingVertical: 0,
    fontFamily: Theme.Fonts.Default,
    color: GREY_DARK,
    // The box's own border shows the focus; the browser's ring would draw a second one inside it.
    ...Theme.NoFocusRing,
  },
  // A thumb-sized target around the small glyph, overlapping the box's padding so the field keeps its height.
  iconButton: {
    width: 48,
    height: 48,
    marginVertical: -14,
    marginRight: -12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { position: 'absolute', left: 12, top: Theme.Spacing.s - 7, paddingHorizontal: 4 },
  strip: { position: 'absolute', left: 0, right: 0, top: 6.5, height: '50%' },
  bottom: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  errorSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // A message longer than the field wraps under it instead of running off the screen.
  errorText: { flexShrink: 1 },
});
