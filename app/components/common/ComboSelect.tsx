/*
 * A choice is held in local state, seeded from the caller's key and brought back to it when that
 * key changes. On platforms other than iOS the picker's change goes straight through onSelectItem
 * to the caller. On iOS a field opens a modal whose wheel only updates the local state, and the
 * caller hears of it when the modal is confirmed. Both paths offer the same items and hand the
 * picker its selection as a string.
 */
import { memo, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import t from '@/core/i18n';
import { StyleConstants, Theme } from '@/core/theme';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';
import { Picker } from '@/platform/picker';

import { isIOS } from '../design_system/tokens';

export type ComboOption = { id: string | number; name: string };

type Props = {
  models: ComboOption[];
  /**
   * When given, this list is offered in the picker in place of models; the name in the iOS field
   * is still looked up in models.
   */
  options?: ComboOption[];
  selectedKey?: string | number;
  onChange: (id: string | number) => void;
  placeholder?: string;
  label?: string;
  labelStyles?: StyleProp<TextStyle>;
  controlStyle?: StyleProp<TextStyle>;
  androidStyle?: StyleProp<ViewStyle>;
  enabled?: boolean;
  /** Not offered: no screen searches in this picker. */
  search?: boolean;
};

/** The older single-choice picker over the phone's own picker: a dialog drop-down on Android, a wheel on iOS. */
function ComboSelect({
  models,
  options,
  selectedKey: givenKey,
  onChange,
  placeholder = '',
  label,
  labelStyles,
  controlStyle,
  androidStyle,
  enabled,
}: Props) {
  const [selectedKey, setSelectedKey] = useState(givenKey);
  // The last key the caller gave, kept apart from selectedKey so that a choice made here is not
  // taken for a change by the caller. With a given key of 1 and a local choice of '2', another
  // render with 1 keeps '2', while a render with 3 replaces it.
  const [seenKey, setSeenKey] = useState(givenKey);
  const [optionsMaster, setOptionsMaster] = useState(models);
  const [modalVisible, setModalVisible] = useState(false);
  // A list of another length starts over; the caller's key always wins when it changes.
  if (models.length !== optionsMaster.length) {
    // Setting state while rendering makes React render again at once, before the children. The
    // update must make its own condition false, as storing the new list does here, or the renders
    // would loop.
    setOptionsMaster(models);
    setSelectedKey(givenKey);
  }
  if (givenKey !== seenKey) {
    setSeenKey(givenKey);
    setSelectedKey(givenKey);
  }
  // Ids become strings for the picker, so an option with the id 2 comes back from it as '2'.
  const offered = (options ?? models).map((option) => ({ label: option.name, value: String(option.id) }));
  // Without a key the picker is given '0', so an option with the id 0 would show as selected.
  const pickerValue = selectedKey === undefined || selectedKey === null ? '0' : String(selectedKey);
  const onSelectItem = (value: string) => {
    // Once '2' is held, picking it again neither sets state nor calls the caller.
    if (value === selectedKey) return;
    setSelectedKey(value);
    onChange(value);
  };

  if (!isIOS()) {
    return (
      <Picker
        mode="dialog"
        items={offered}
        selectedValue={pickerValue}
        enabled={enabled !== false}
        style={[styles.android, androidStyle]}
        testID="legacy-combo-select"
        onValueChange={onSelectItem}
      />
    );
  }

  const shown = optionsMaster.find((option) => option.id === selectedKey);
  return (
    <View>
      {label ? <Text style={labelStyles}>{label}</Text> : null}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={shown ? shown.name : placeholder}
      >
        <View pointerEvents="none">
          <TextInput
            accessible={false}
            editable={false}
            value={shown ? shown.name : placeholder}
            style={[styles.field, controlStyle]}
          />
        </View>
      </TouchableOpacity>
      <ModalBackdrop
        visible={modalVisible}
        label={label ?? placeholder}
        animationType="slide"
        place="bottom"
        onPressOutside={() => setModalVisible(false)}
        outsideLabel={t.t('Cerrar')}
      >
        <View style={styles.header}>
          <Pressable onPress={() => setModalVisible(false)} accessibilityRole="button">
            <Text style={styles.headerButton}>Cancelar</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // This is the one place on iOS that calls onChange. If no key was given and the
              // wheel was not turned, the modal closes without a report.
              setModalVisible(false);
              if (selectedKey !== undefined) onChange(selectedKey);
            }}
          >
            <Text style={styles.headerButton}>Aplicar</Text>
          </Pressable>
        </View>
        <Pressable style={styles.wheelArea} onPress={() => {}} accessible={false}>
          <Picker
            mode="wheel"
            items={offered}
            selectedValue={pickerValue}
            onValueChange={(value) => setSelectedKey(value)}
          />
        </Pressable>
      </ModalBackdrop>
    </View>
  );
}

/**
 * Skips a render while every prop keeps its identity; a models array or onChange created anew by
 * each parent render defeats that.
 */
export default memo(ComboSelect);

const styles = StyleSheet.create({
  android: {
    height: 40,
    minWidth: 200,
    color: Theme.Colors.Blue,
    fontFamily: Theme.Fonts.A,
    fontSize: StyleConstants.fontSizes.small,
  } as ViewStyle,
  field: { color: Theme.Colors.Blue },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#F0F1F3',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ccc',
    padding: 12,
  },
  headerButton: { color: '#217BE6' },
  wheelArea: { width: '100%', backgroundColor: '#D0D4D9', paddingVertical: 100 },
});
