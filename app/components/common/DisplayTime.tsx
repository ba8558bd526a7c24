import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { isSlowAnswer, secondsToHms } from '@/core/utils/responseTime';

import IconDS from '../design_system/atoms/IconDS';
import Spacing from '../design_system/atoms/Spacing';
import Text from '../design_system/atoms/Text';

type Props = { seconds: number };

/** An answer time as hours and minutes: green with a check below one hour, red with a warning from one hour on. */
export default function DisplayTime({ seconds }: Props) {
  const slow = isSlowAnswer(seconds);
  const colour = slow ? 'RED_MAIN' : 'GREEN_MAIN';
  return (
    <View style={styles.row} testID="display-time">
      <IconDS name={slow ? 'error' : 'check'} size={20} color={Theme.ColorsDS[colour]} />
      <Spacing spacing="xs" horizontal />
      <Text size="xl" type="Semibold" color={colour}>
        {secondsToHms(seconds)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
