import { useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';

export type ToastType = 'success' | 'error' | 'info' | 'warning';

/** What a caller asks of a toast. */
export interface ToastConfig {
  message: string;
  type?: ToastType;
  hideIcon?: boolean;
  /** Milliseconds until the toast leaves; missing or 0 means 3000. */
  time?: number;
}

export const DEFAULT_TOAST_MS = 3000;

const LOOKS: Record<ToastType, { glyph: string; color: string }> = {
  success: { glyph: 'check', color: Theme.ColorsDS.GREEN_MAIN },
  error: { glyph: 'error', color: Theme.Colors.Alerts.Error.border },
  info: { glyph: 'info', color: Theme.Colors.Alerts.Info.border },
  warning: { glyph: 'caution', color: Theme.Colors.Alerts.Warning.border },
};

/** A short note near the bottom, above everything, that leaves by itself. */
export function Toast({ config, componentId }: { config: ToastConfig; componentId: string }) {
  useEffect(() => {
    setTimeout(() => {
      Navigation.dismissOverlay(componentId).catch(() => {
        // Already gone, for instance with every other overlay.
        console.warn('The overlay was dismissed');
      });
    }, config.time || DEFAULT_TOAST_MS);
    return undefined;
    // The timer is never cancelled: it lives as long as its own overlay at most.
  }, [config, componentId]);

  const look = LOOKS[config.type ?? 'success'] ?? LOOKS.success;
  return (
    <View pointerEvents="box-none" style={styles.area}>
      <View style={[styles.bar, { backgroundColor: look.color }]} accessibilityRole="alert">
        {config.hideIcon ? null : <Icon name={look.glyph} size={Theme.Spacing.l} color={Theme.ColorsDS.WHITE} />}
        <Text color="WHITE" type="Regular" size="ms" style={styles.message}>
          {config.message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: Dimensions.get('window').height * 0.05 },
  bar: {
    height: 48,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  message: { marginLeft: 12, flexShrink: 1 },
});
