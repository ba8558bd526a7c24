/*
 * Draws a framed, coloured message box that can take itself off the screen. `variant` picks a row
 * of `VARIANTS`, which gives the frame, the ground and the default glyph. Hiding is local: a timer
 * sets `hidden`, the component then renders nothing, and the parent isn't told.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomText from '@/components/common/CustomText';
import { Theme } from '@/core/theme';

import IconDS from '../atoms/IconDS';
import Spacing from '../atoms/Spacing';

export const ALERT_AUTO_HIDE_MS = 4000;

const { ColorsDS } = Theme;

export type AlertVariant = 'success' | 'warning' | 'danger' | 'info';

/**
 * Keyed by `AlertVariant`, so a variant added there without a row here doesn't compile.
 */
const VARIANTS: Record<AlertVariant, { color: string; background: string; glyph: string }> = {
  success: { color: ColorsDS.GREEN_MAIN, background: ColorsDS.GREEN_LIGHTER, glyph: 'check' },
  warning: { color: ColorsDS.YELLOW_MAIN, background: ColorsDS.YELLOW_LIGHTER, glyph: 'caution' },
  danger: { color: ColorsDS.RED_MAIN, background: ColorsDS.RED_LIGHTER, glyph: 'error' },
  info: { color: ColorsDS.BLUE_MAIN, background: ColorsDS.BLUE_LIGHTER, glyph: 'info' },
};

type Props = {
  variant?: string;
  text?: string;
  title?: string;
  /**
   * Replaces the variant's glyph but keeps its colour; `hideIcon` wins over it.
   */
  icon?: string;
  hideIcon?: boolean;
  /**
   * Only `large` has an effect: a left edge 4 wide instead of 1.
   */
  size?: string;
  autoHide?: boolean;
};

/** An inline message box in four colours; with `autoHide` it goes for good 4 s after it shows. */
export default function Alert({
  variant = 'success',
  text,
  title,
  icon,
  hideIcon = false,
  size,
  autoHide = false,
}: Props) {
  // Nothing sets this back to false, so showing the alert again takes a new mount, for example
  // under another `key`.
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (!autoHide || hidden) return undefined;
    const timer = setTimeout(() => setHidden(true), ALERT_AUTO_HIDE_MS);
    // Runs on unmount and when `autoHide` changes. Turning it off after 3 s keeps the alert, and
    // turning it on again waits the full 4 s. A new text doesn't restart the wait, as it isn't a
    // dependency.
    return () => clearTimeout(timer);
  }, [autoHide, hidden]);

  // Stays below the hooks, which React must meet in the same order on every render.
  if (hidden) return null;
  // An unknown variant takes the default look.
  const look = VARIANTS[variant as AlertVariant] ?? VARIANTS.success;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.box,
        { borderColor: look.color, backgroundColor: look.background },
        size === 'large' ? styles.large : null,
      ]}
    >
      <View style={styles.row}>
        {hideIcon ? null : <IconDS name={icon ?? look.glyph} size={Theme.Spacing.l} color={look.color} />}
        <Spacing spacing="s" horizontal />
        <View style={styles.texts}>
          {title ? (
            <CustomText bold style={styles.text}>
              {title}
            </CustomText>
          ) : null}
          <CustomText medium style={styles.text}>
            {text}
          </CustomText>
        </View>
        <Spacing spacing="xs" horizontal />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, padding: Theme.Spacing.xs },
  large: { borderLeftWidth: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  text: { color: ColorsDS.GREY_DARK, fontFamily: Theme.Fonts.Default },
});
