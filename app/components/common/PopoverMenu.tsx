import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Text from '@/components/design_system/atoms/Text';
import { isIOS } from '@/components/design_system/tokens';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { actionSheet } from '@/platform/actionSheet';
import { ModalBackdrop } from '@/platform/dialog/ModalBackdrop';

/** A view the menu can stand at: anything that reports where it is drawn in the window. */
export type MenuAnchor = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

export type PopoverEntry = { label: string; onPress: () => void; testID?: string };

/** Under the view, the menu's right edge on the view's ("end"), or its middle on the view's middle ("centre"). */
export type PopoverAlign = 'end' | 'centre';

type Props = {
  /** The menu shows while this holds the view it stands at. */
  anchor: MenuAnchor | null;
  entries: readonly PopoverEntry[];
  onClose: () => void;
  width?: number;
  align?: PopoverAlign;
  backdropTestID?: string;
};

type Place = { x: number; y: number; width: number; height: number };

// The least room the menu keeps from the screen's left edge.
const EDGE = 8;

const leftOf = (place: Place, width: number, align: PopoverAlign) =>
  Math.max(EDGE, align === 'centre' ? place.x + place.width / 2 - width / 2 : place.x + place.width - width);

/**
 * The Android popover menu (also the web's): its entries in a small card under the view pressed; a tap outside
 * closes it with no action, a choice closes it and then acts.
 */
export default function PopoverMenu({
  anchor,
  entries,
  onClose,
  width = 160,
  align = 'end',
  backdropTestID = 'popover-menu-backdrop',
}: Props) {
  const [measured, setMeasured] = useState<{ anchor: MenuAnchor; place: Place } | null>(null);
  useEffect(() => {
    anchor?.measureInWindow((x = 0, y = 0, w = 0, h = 0) =>
      setMeasured({ anchor, place: { x, y, width: w, height: h } }),
    );
  }, [anchor]);
  // Only where the view stands now: a menu opened at another view waits for its own place.
  const place = anchor && measured?.anchor === anchor ? measured.place : null;
  return (
    <ModalBackdrop
      visible={anchor !== null && place !== null}
      label={t.t('Opciones')}
      place="free"
      veilColor="transparent"
      onRequestClose={onClose}
      onPressOutside={onClose}
      outsideLabel={t.t('Cerrar')}
      outsideTestID={backdropTestID}
    >
      {place ? (
        <View
          accessibilityRole="menu"
          style={[styles.menu, { width, top: place.y + place.height, left: leftOf(place, width, align) }]}
        >
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              onPress={() => {
                onClose();
                entry.onPress();
              }}
              style={[styles.entry, align === 'centre' && styles.centred]}
              accessibilityRole="menuitem"
              testID={entry.testID}
            >
              <Text size="ms">{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </ModalBackdrop>
  );
}

type OpenMenu = (anchor: MenuAnchor | null, entries: readonly PopoverEntry[]) => void;

/**
 * The menu of a button or a row: on iOS the system's action sheet with the entries and "Cancelar"; on Android and
 * the web this popover under the view pressed. `menu` is drawn where the popover belongs.
 */
export function useEntryMenu(width?: number): { open: OpenMenu; menu: ReactNode } {
  const [shown, setShown] = useState<{ anchor: MenuAnchor; entries: readonly PopoverEntry[] } | null>(null);
  const open = useCallback<OpenMenu>((anchor, entries) => {
    if (isIOS()) {
      const labels = entries.map((entry) => entry.label);
      actionSheet.show({ options: [...labels, t.t('Cancelar')], cancelButtonIndex: labels.length }, (index) =>
        entries[index]?.onPress(),
      );
      return;
    }
    if (anchor) setShown({ anchor, entries });
  }, []);
  const menu = (
    <PopoverMenu
      anchor={shown?.anchor ?? null}
      entries={shown?.entries ?? []}
      width={width}
      onClose={() => setShown(null)}
    />
  );
  return { open, menu };
}

const styles = StyleSheet.create({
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
  centred: { alignItems: 'center', paddingHorizontal: 0 },
});
