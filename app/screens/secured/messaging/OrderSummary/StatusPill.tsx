import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

import type { PillKind } from './statuses';

const KIND_COLOURS: Record<string, string> = {
  success: Theme.Colors.Green,
  danger: Theme.Colors.Alerts.Error.border,
  warning: Theme.Colors.Alerts.Warning.border,
};

/** The background of a pill: its kind's colour, a colour given as such, or none. */
export function pillColour(type: PillKind): string | undefined {
  if (KIND_COLOURS[type]) return KIND_COLOURS[type];
  return /^#[0-9a-f]{3,8}$/i.test(type) ? type : undefined;
}

type Props = { label: string; type: PillKind; testID?: string };

/** A small label of a sale's state, white on the colour of its kind. */
function StatusPill({ label, type, testID }: Props) {
  if (!label) return null;
  const backgroundColor = pillColour(type);
  return (
    <View style={[styles.pill, backgroundColor ? { backgroundColor } : styles.plain]} testID={testID}>
      <Text size="s" style={styles.label} color={backgroundColor ? 'WHITE' : 'GREY_DARK'} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The payment's pill and the shipment's: alike. */
export const KLActionsForPayments = memo(StatusPill);
export const KLShippingStatus = memo(StatusPill);

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: Theme.Spacing.xs,
    justifyContent: 'center',
    marginRight: Theme.Spacing.xxs,
    marginTop: Theme.Spacing.xxs,
  },
  plain: { borderWidth: StyleSheet.hairlineWidth, borderColor: Theme.ColorsDS.GREY_MAIN },
  label: { fontSize: 13 },
});
