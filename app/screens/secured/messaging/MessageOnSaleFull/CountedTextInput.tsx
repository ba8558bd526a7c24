import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/common/Button';
import IconKL from '@/components/common/IconKL';
import { TextInput, type TextInputRef } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { isBlank } from '@/core/utils';

/** The limit of an option's text: its own, or 100 when it has none. */
export const textLimit = (charLimit: number | undefined) => (charLimit ? charLimit : 100);

type Props = {
  label: string;
  charLimit?: number;
  /** The field takes the focus when it first shows after the option was chosen. */
  focus: boolean;
  onFocused: () => void;
  error?: string;
  autoCapitalize?: 'none' | 'sentences';
  /** The text is on its way: "Enviar" waits for its answer. */
  busy?: boolean;
  onSubmit: (text: string) => void;
  /** A box with the automatic-messages glyph beside the field, blue while the field has the focus. */
  inlineButton?: boolean;
  testID?: string;
};

/** The text of an option message, within its limit, with what is left to type and its "Enviar". */
function CountedTextInput({
  label,
  charLimit,
  focus,
  onFocused,
  error,
  autoCapitalize,
  busy = false,
  onSubmit,
  inlineButton = false,
  testID,
}: Props) {
  const limit = textLimit(charLimit);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInputRef>(null);
  useEffect(() => {
    if (!focus) return;
    field.current?.focus();
    onFocused();
  }, [focus, onFocused]);
  const input = (
    <TextInput
      myRef={field}
      topLabel={label}
      topLabelFocus
      value={text}
      onChangeText={(next) => {
        if (next.length <= limit) setText(next);
      }}
      maxLength={limit}
      counter="typedAndLeft"
      error={error !== undefined && error !== ''}
      errorLabel={error}
      autoCapitalize={autoCapitalize}
      placeholder={t.t('Escribe cómo máximo {{limit}} caracteres.', { limit })}
      accessibilityLabel={label}
      testID={testID ? `${testID}-field` : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    />
  );
  return (
    <View testID={testID}>
      {inlineButton ? (
        <View style={styles.inline}>
          <View style={styles.grow}>{input}</View>
          <View
            style={[styles.inlineBox, { backgroundColor: focused ? Theme.Colors.Blue : Theme.Colors.Gray }]}
            testID="inline-button"
          >
            <IconKL name="automessages" size={25} color={Theme.Colors.White} />
          </View>
        </View>
      ) : (
        input
      )}
      <Button block text="Enviar" disabled={isBlank(text)} loading={busy} onPress={() => onSubmit(text)} />
    </View>
  );
}

export default memo(CountedTextInput);

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  inlineBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
