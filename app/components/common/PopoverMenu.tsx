import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

/** A view the menu can stand at: anything that reports where it is drawn in the window. */
export type MenuAnchor = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

export type PopoverEntry = { label: string; onPress: () => void; testID?: string };

type Props = {
  /** The menu shows while this holds the view it stands at. */
  anchor: MenuAnchor | null;
  entries: readonly PopoverEntry[];
  onClose: () => void;
  width?: number;
};

type Place = { x: number; y: number; width: number; height: number };

/**
 * The Android popover menu (also the web's): its entries in a small card under the view pressed, its right edge
 * on the view's; a tap outside closes it with no action, a choice closes it and then acts.
 */
export default function PopoverMenu({ anchor, entries, onClose, width = 160 }: Props) {
  const [measured, setMeasured] = useState<{ anchor: MenuAnchor; place: Place } | null>(null);
  useEffect(() => {
    anchor?.measureInWindow((x = 0, y = 0, w = 0, h = 0) =>
      setMeasured({ anchor, place: { x, y, width: w, height: h } }),
    );
  }, [anchor]);
  // Only where the view stands now: a menu opened at another view waits for its own place.
  const place = anchor && measured?.anchor === anchor ? measured.place : null;
  return (
    <Modal transparent visible={anchor !== null && place !== null} animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t.t('Cerrar')}
        testID="popover-menu-backdrop"
      >
        {place ? (
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              { width, top: place.y + place.height, left: Math.max(8, place.x + place.width - width) },
            ]}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.label}
                onPress={() => {
                  onClose();
                  entry.onPress();
                }}
                style={styles.entry}
                accessibilityRole="menuitem"
                testID={entry.testID}
              >
                <Text size="ms">{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    paddingVertical: Theme.Spacing.xxs,
    borderRadius: 4,
    backgroundColor: Theme.ColorsDS.WHITE,
    shadowColor: Theme.ColorsDS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { paddingVertical: Theme.Spacing.s, paddingHorizontal: Theme.Spacing.m },
});
