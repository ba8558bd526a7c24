/*
 * Turns a seller's level and medal into a row of five coloured bars with an optional picture. The
 * level is matched by its exact string against a fixed table, and the medal by name. With
 * "4_light_green" the fourth bar takes its strong colour and the test id
 * "reputation-bar-strong-4", while the others stay pale.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';

/**
 * The order here is the order of the bars from left to right, and the position also numbers their
 * test ids. A missing or unknown level matches no entry, so every bar is pale.
 */
const LEVELS = [
  { level: '1_red', strong: '#F4101C', pale: '#FBE7E5' },
  { level: '2_orange', strong: '#FF8001', pale: '#FEF4E6' },
  { level: '3_yellow', strong: '#FFF059', pale: '#FFFDE4' },
  { level: '4_light_green', strong: '#D6F075', pale: '#F3FCDF' },
  { level: '5_green', strong: '#00B200', pale: '#D8F4E3' },
] as const;

/**
 * No medal gives no picture at all, while a name outside the three known ones still gets the
 * `SinMedalla` image.
 */
function medalImage(medal?: string) {
  if (!medal) return null;
  if (medal === 'gold') return Images.MedallaMercadoLiderGold;
  if (medal === 'platinum') return Images.MedallaMercadoLiderPlatinum;
  if (medal === 'silver') return Images.MedallaMercadoLider;
  return Images.SinMedalla;
}

type Props = { reputation_level?: string; medal?: string };

/** The reputation thermometer: five bars, the seller's level strong, and the medal beside them. */
function KLReputationLevel({ reputation_level, medal }: Props) {
  const image = medalImage(medal);
  return (
    <View style={styles.row}>
      <View style={styles.bars}>
        {LEVELS.map(({ level, strong, pale }, index) => (
          <View
            key={level}
            testID={reputation_level === level ? `reputation-bar-strong-${index + 1}` : `reputation-bar-${index + 1}`}
            style={[
              styles.bar,
              index > 0 && styles.gap,
              { backgroundColor: reputation_level === level ? strong : pale },
            ]}
          />
        ))}
      </View>
      {image ? (
        <Image accessibilityIgnoresInvertColors source={image} style={styles.medal} testID={`medal-${medal}`} />
      ) : null}
    </View>
  );
}

/**
 * Both props are strings, so the shallow comparison is enough to skip redrawing an unchanged row.
 */
export default memo(KLReputationLevel);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  bar: { width: 40, height: 5 },
  gap: { marginLeft: 5 },
  // A picture by address has no size of its own on the web.
  medal: { width: 22, height: 22 },
});
