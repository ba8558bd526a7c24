import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import t from '@/core/i18n';
import { StyleConstants } from '@/core/theme';
import { actionSheet } from '@/platform/actionSheet';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';

import { isIOS } from '../design_system/tokens';

/** 1-based position of the chosen option, or "cancel" for Android's cancel row. */
export type ActionSheetChoice = number | 'cancel';

export type KLActionSheetHandle = { show: (options: string[]) => void; hide: () => void };

type Props = { onSelect?: (choice: ActionSheetChoice) => void; ref?: Ref<KLActionSheetHandle> };

/**
 * A list of options from the bottom, driven by `show` and `hide`; it never closes by itself. A tap beside it,
 * Escape and the back key choose "Cancelar", as its last row does, and leave the closing to the caller.
 */
export default function KLActionSheet({ onSelect, ref }: Props) {
  const [shown, setShown] = useState(false);
  const [options, setOptions] = useState<string[]>([]);

  useImperativeHandle(ref, () => ({
    show(texts: string[]) {
      if (isIOS()) {
        actionSheet.show({ options: [t.t('Cancelar'), ...texts], cancelButtonIndex: 0 }, (index) => {
          if (index !== 0) onSelect?.(index);
        });
        return;
      }
      setOptions([...texts, t.t('Cancelar')]);
      setShown(true);
    },
    hide() {
      setShown(false);
      setOptions([]);
    },
  }));

  if (isIOS()) return null;
  const cancel = () => onSelect?.('cancel');
  return (
    <ModalBackdrop
      visible={shown}
      label={t.t('Opciones')}
      animationType="slide"
      place="bottom"
      onRequestClose={cancel}
      onPressOutside={cancel}
      outsideTestID="action-sheet-backdrop"
    >
      <View style={styles.panel} accessibilityRole="menu">
        {options.map((option, index) => {
          const last = index === options.length - 1;
          return (
            <TouchableOpacity
              key={`${index}-${option}`}
              onPress={() => (last ? cancel() : onSelect?.(index + 1))}
              style={[styles.row, !last && styles.rule]}
              accessibilityRole="menuitem"
            >
              <Text style={styles.text}>{option}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', padding: 15 },
  row: { padding: 15 },
  rule: { borderBottomWidth: 1, borderBottomColor: '#ddd' },
  text: { textAlign: 'center', fontSize: StyleConstants.fontSizes.big },
});
