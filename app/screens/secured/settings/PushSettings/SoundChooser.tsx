/*
 * Shows a modal list of tones in which one is marked, laid out as a bottom sheet or as a centred
 * card depending on the platform. It keeps no choice of its own: a press on a row hands the entry
 * to the caller, and the mark moves once the caller passes a new selected id back in. Both layouts
 * share the same list and differ in the mark, the wording of the buttons and where they sit.
 * Saving carries no value, so the caller must already hold the choice from the last row press.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, RadioButton, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { isIOS } from '@/core/system';
import { Theme } from '@/core/theme';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';

import type { SoundEntry } from './pushSettingsModel';

type Props = {
  visible: boolean;
  sounds: SoundEntry[];
  /**
   * Holds an entry's id, not its name. An id that matches no entry leaves the whole list unmarked.
   */
  selectedSound: string;
  onPressItem: (sound: SoundEntry) => void;
  /**
   * Also runs when the backdrop asks to close, not just from the cancel button, so the caller has
   * one place to drop an unsaved choice.
   */
  onCancel: () => void;
  onSave: () => void;
};

/**
 * Bold sets the confirming action apart from the cancelling one; both layouts pass it for the save
 * button alone.
 */
function Button({ label, onPress, bold = false }: { label: string; onPress: () => void; bold?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text color="BLUE_MAIN" type={bold ? 'Semibold' : 'Regular'}>
        {label}
      </Text>
    </Pressable>
  );
}

type ListProps = Pick<Props, 'sounds' | 'selectedSound' | 'onPressItem'> & {
  /** How the chosen tone is marked: iOS's tick after a blank, or Android's radio button. */
  mark: 'tick' | 'radio';
};

/**
 * Draws the scrolling rows for both layouts. Ids must be unique in the list, since they serve as
 * React keys and decide the mark: two entries with one id would both show as chosen.
 */
function SoundList({ sounds, selectedSound, onPressItem, mark }: ListProps) {
  return (
    <ScrollView>
      {sounds.map((sound) => {
        const chosen = sound.id === selectedSound;
        // The whole row is the radio for assistive technology, so role, checked state and name sit
        // on the Pressable rather than on the mark inside it. The tick's 24-wide box stays when it
        // is empty, which keeps the names aligned as the choice moves.
        return (
          <Pressable
            key={sound.id}
            onPress={() => onPressItem(sound)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={sound.name}
            style={styles.row}
            testID={`sound-${sound.id}`}
          >
            {mark === 'tick' ? (
              <View style={styles.tick}>
                {chosen ? <Icon name="OK" size={14} color={Theme.ColorsDS.BLUE_MAIN} /> : null}
              </View>
            ) : (
              <RadioButton checked={chosen} />
            )}
            <Text style={mark === 'radio' ? styles.name : undefined}>{sound.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** iOS: a sheet from the bottom, "Cancelar" and "Guardar" in its header, a tick on the chosen tone. */
export function IOSModal({ visible, sounds, selectedSound, onPressItem, onCancel, onSave }: Props) {
  // Read through the hook so that the limit follows a rotation or resize: a window 800 high allows
  // a sheet of up to 720. A longer list scrolls inside that, under the header.
  const { height } = useWindowDimensions();
  return (
    <ModalBackdrop
      visible={visible}
      label={t.t('Sonido')}
      animationType="slide"
      onRequestClose={onCancel}
      place="bottom"
    >
      <View style={[styles.sheet, { maxHeight: height * 0.9 }]} testID="sound-chooser">
        <View style={styles.sheetHeader}>
          <Button label={t.t('Cancelar')} onPress={onCancel} />
          <Text type="Semibold">{t.t('Sonido')}</Text>
          <Button label={t.t('Guardar')} onPress={onSave} bold />
        </View>
        <Text size="s" color="GREY_MEDIUM" style={styles.section}>
          {t.t('TONOS DE ALERTA')}
        </Text>
        <SoundList sounds={sounds} selectedSound={selectedSound} onPressItem={onPressItem} mark="tick" />
      </View>
    </ModalBackdrop>
  );
}

/** Android (and the web): a card in the middle, a radio button before each tone, "CANCELAR" and "OK" below. */
function AndroidModal({ visible, sounds, selectedSound, onPressItem, onCancel, onSave }: Props) {
  // The card stops at 70% of the window, 560 of 800, and the list scrolls between the title and
  // the buttons.
  const { height } = useWindowDimensions();
  return (
    <ModalBackdrop
      visible={visible}
      label={t.t('Sonido')}
      animationType="fade"
      onRequestClose={onCancel}
      style={styles.centred}
    >
      <View style={[styles.card, { maxHeight: height * 0.7 }]} testID="sound-chooser">
        <Text type="Semibold" size="l" style={styles.cardTitle}>
          {t.t('Sonido')}
        </Text>
        <SoundList sounds={sounds} selectedSound={selectedSound} onPressItem={onPressItem} mark="radio" />
        <View style={styles.footer}>
          <Button label={t.t('CANCELAR')} onPress={onCancel} />
          <Button label={t.t('OK')} onPress={onSave} bold />
        </View>
      </View>
    </ModalBackdrop>
  );
}

/** The platform's sound chooser. */
export function SoundChooser(props: Props) {
  return isIOS() ? <IOSModal {...props} /> : <AndroidModal {...props} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', padding: Theme.Spacing.xl },
  card: { alignSelf: 'stretch', backgroundColor: Theme.ColorsDS.WHITE, borderRadius: 4, paddingTop: Theme.Spacing.l },
  cardTitle: { paddingHorizontal: Theme.Spacing.xl, paddingBottom: Theme.Spacing.s },
  sheet: { backgroundColor: Theme.ColorsDS.WHITE, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
  },
  section: { paddingHorizontal: Theme.Spacing.m, paddingTop: Theme.Spacing.m, paddingBottom: Theme.Spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Theme.Spacing.xl,
  },
  name: { marginLeft: Theme.Spacing.m },
  tick: { width: 24 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: Theme.Spacing.xs },
  button: { paddingVertical: Theme.Spacing.s, paddingHorizontal: Theme.Spacing.m },
});
