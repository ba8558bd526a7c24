import { createContext, type ReactNode, useCallback, useContext, useState } from 'react';

import PopoverMenu, { type MenuAnchor } from '@/components/common/PopoverMenu';
import t from '@/core/i18n';
import { clipboard } from '@/platform/clipboard';

type ShowPopOver = (view: MenuAnchor | null | undefined, text: string) => void;

const PopOverContext = createContext<ShowPopOver>(() => {});

/** The function that opens the "Copiar" menu at a bubble; outside a provider it does nothing. */
export const usePopOverContext = (): ShowPopOver => useContext(PopOverContext);

const MENU_WIDTH = 70;

/** Gives the bubbles below it one small menu, centred under the bubble pressed, whose one entry copies its text. */
export function PopOverProvider({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<{ anchor: MenuAnchor; text: string } | null>(null);
  const showPopOver = useCallback<ShowPopOver>((view, text) => {
    if (view) setShown({ anchor: view, text });
  }, []);
  const copy = (text: string) => () => void clipboard.setString(text);
  return (
    <PopOverContext.Provider value={showPopOver}>
      {children}
      <PopoverMenu
        anchor={shown?.anchor ?? null}
        width={MENU_WIDTH}
        align="centre"
        onClose={() => setShown(null)}
        backdropTestID="popover-backdrop"
        entries={shown ? [{ label: t.t('Copiar'), onPress: copy(shown.text), testID: 'popover-copy' }] : []}
      />
    </PopOverContext.Provider>
  );
}
