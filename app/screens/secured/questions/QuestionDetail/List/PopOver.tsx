/*
 * Lets a bubble open a small copy menu without owning one itself. A bubble calls the function from
 * the context with its view and text; the provider measures the view, stores position and text
 * together, and draws the menu in a transparent modal. That stored value is the only state: null
 * means closed, and copying, a tap outside or a system close request sets it back to null.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { clipboard } from '@/platform/clipboard';

/** A view the menu can be anchored at: anything that reports where it is drawn in the window. */
export type Anchor = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

type ShowPopOver = (view: Anchor | null | undefined, text: string) => void;

/**
 * The default does nothing, so a bubble can be drawn without a provider and its long press has no
 * effect.
 */
const PopOverContext = createContext<ShowPopOver>(() => {});

/** The function that opens the "Copiar" menu at a bubble; outside a provider it does nothing. */
export const usePopOverContext = (): ShowPopOver => useContext(PopOverContext);

/**
 * Needed as a number to centre the menu under the bubble. A bubble at x 200 and 100 wide puts it
 * at 200 + 50 - 35 = 215; one at x 10 and 30 wide would give -10, which is raised to 0.
 */
const MENU_WIDTH = 70;

type Shown = { x: number; y: number; width: number; height: number; text: string };

/** Gives the bubbles below it one small menu, anchored under the bubble pressed, whose one entry copies its text. */
export function PopOverProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const showPopOver = useCallback<ShowPopOver>((view, text) => {
    // The menu opens only when the measurement comes back. A null view opens nothing, and a
    // missing coordinate counts as 0.
    view?.measureInWindow((x = 0, y = 0, width = 0, height = 0) => setShown({ x, y, width, height, text }));
  }, []);
  // The function keeps its identity, so opening or closing the menu does not render the bubbles
  // again through the context.
  const value = useMemo(() => showPopOver, [showPopOver]);
  const close = () => setShown(null);
  const copy = () => {
    // The copy is not awaited; the menu closes at once.
    if (shown) void clipboard.setString(shown.text);
    close();
  };
  return (
    <PopOverContext.Provider value={value}>
      {children}
      <Modal transparent visible={shown !== null} animationType="none" onRequestClose={close}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t.t('Cerrar')}
          testID="popover-backdrop"
        >
          {shown ? (
            <View
              style={[
                styles.menu,
                { top: shown.y + shown.height, left: Math.max(0, shown.x + shown.width / 2 - MENU_WIDTH / 2) },
              ]}
            >
              <Pressable onPress={copy} style={styles.entry} accessibilityRole="menuitem" testID="popover-copy">
                <Text style={styles.label}>{t.t('Copiar')}</Text>
              </Pressable>
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </PopOverContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderRadius: 4,
    shadowColor: '#ccc',
    shadowOpacity: 0.5,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: { paddingVertical: Theme.Spacing.s, alignItems: 'center' },
  label: { marginHorizontal: Theme.SystemSizes.popOverLabelInset },
});
