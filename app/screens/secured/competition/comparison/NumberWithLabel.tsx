/*
 * Shows one figure above its label, choosing between a shimmer while loading, a dash when there is
 * no readable figure, and the formatted number with its signs.
 */
import { StyleSheet, type TextStyle, View } from 'react-native';

import { ShimmerPlaceHolder, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatCount, formatDecimal, NO_FIGURE, readFigure } from '@/core/utils';

type Props = {
  label: string;
  type?: 'money' | 'percent' | 'number';
  /**
   * Left as `unknown` because `readFigure` decides whether it is a number; callers can pass an
   * undefined field as it comes.
   */
  value: unknown;
  loading?: boolean;
  styleValue?: TextStyle;
  plusSing?: boolean;
};

/** A figure of the comparison tabs over its label. */
export default function NumberWithLabel({ label, type = 'number', value, loading, styleValue, plusSing }: Props) {
  const size = styleValue?.fontSize ?? 20;
  // Signs are 4 points smaller than the number: 20 gives 16, and a `styleValue` size of 14 gives
  // 10. The size is repeated after `styleValue` because later styles win, and the caller's own
  // font size would otherwise undo the reduction.
  const small = [styles.sign, { fontSize: size - 4 }, styleValue, { fontSize: size - 4 }];
  return (
    <View style={styles.column}>
      {loading ? (
        <ShimmerPlaceHolder width={90} height={20} />
      ) : readFigure(value) === null ? (
        // A figure the server did not send: the dash alone, without a sign or a "%" around it.
        <Text style={[styles.value, styleValue]}>{NO_FIGURE}</Text>
      ) : (
        <Text style={[styles.value, styleValue]}>
          {plusSing ? <Text style={small}>+</Text> : null}
          {type === 'money' ? <Text style={small}>{t.t('$')}</Text> : null}
          {type === 'number' ? formatCount(value) : formatDecimal(value)}
          {type === 'percent' ? <Text style={small}>%</Text> : null}
        </Text>
      )}
      <Text size="s" color="GREY_MEDIUM" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  value: { fontSize: 20, color: Theme.ColorsDS.GREY_DARK },
  sign: { color: Theme.ColorsDS.GREY_DARK },
  label: { textAlign: 'center' },
});
