import { memo, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  // The kit's field counts what was typed; this one also shows what is left, under a label of its own.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  View,
} from 'react-native';

import Button from '@/components/common/Button';
import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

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
  testID,
}: Props) {
  const limit = textLimit(charLimit);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  useEffect(() => {
    if (!focus) return;
    field.current?.focus();
    onFocused();
  }, [focus, onFocused]);
  const tone = error ? Theme.ColorsDS.RED_MAIN : focused ? Theme.ColorsDS.BLUE_MAIN : Theme.ColorsDS.GREY_MAIN;
  return (
    <View testID={testID}>
      <View style={[styles.frame, { borderColor: tone }]}>
        <Text size="s" type="Semibold" style={[styles.label, { color: tone }]}>
          {label}
        </Text>
        <TextInput
          ref={field}
          value={text}
          onChangeText={(next) => {
            if (next.length <= limit) setText(next);
          }}
          autoCapitalize={autoCapitalize}
          placeholder={t.t('Escribe cómo máximo {{limit}} caracteres.', { limit })}
          placeholderTextColor={Theme.ColorsDS.GREY_MEDIUM}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={styles.field}
          testID={testID ? `${testID}-field` : undefined}
        />
      </View>
      <View style={styles.under}>
        {error ? (
          <Text size="s" color="RED_MAIN" style={styles.error}>
            {error}
          </Text>
        ) : null}
        <Text size="s" color="GREY_MEDIUM">{`${text.length}/${limit - text.length}`}</Text>
      </View>
      <Button block text="Enviar" disabled={text === ''} loading={busy} onPress={() => onSubmit(text)} />
    </View>
  );
}

export default memo(CountedTextInput);

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, minHeight: 40, paddingHorizontal: Theme.Spacing.xs, paddingTop: 4 },
  label: { fontSize: 11 },
  field: { fontFamily: Theme.Fonts.Default, fontSize: 14, color: Theme.ColorsDS.GREY_DARK, paddingVertical: 6 },
  under: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 4 },
  error: { marginRight: Theme.Spacing.xs },
});
