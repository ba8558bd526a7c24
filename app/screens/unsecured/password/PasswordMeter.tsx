import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { calculateAbsoluteWidth, calculateLevel, PASSWORD_CLASSES, scorePassword } from '@/core/utils/passwordStrength';

import { levels } from './passwordLevels';

// The form's side margins on Android, which the web follows.
const SIDE_MARGIN = 32;

/** A bar as long as the password is strong, with the level's name under it. */
export function PasswordMeter({ password }: { password: string }) {
  const { width } = useWindowDimensions();
  const score = scorePassword(password, 8, 100, PASSWORD_CLASSES);
  const level = calculateLevel(score, levels);
  return (
    <View testID="PasswordMeter">
      <View style={styles.track}>
        <View
          style={[
            styles.bar,
            { backgroundColor: level.color, width: calculateAbsoluteWidth(score, width - 2 * SIDE_MARGIN) },
          ]}
        />
      </View>
      {score !== 0 ? (
        <Text size="s" style={{ color: level.color }}>
          {t.t(level.label)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: Theme.ColorsDS.GREY_LIGHT },
  bar: { height: 4 },
});
