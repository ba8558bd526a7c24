import { View } from 'react-native';

import { ProgressBar, Text } from '@/components/design_system';
import t from '@/core/i18n';

import { operatorPasswordStrength } from './operatorRules';

type Props = { password: string; width: number };

/** How strong the typed password is: the kit's bar in the level's colour, and the level's name under it. */
export default function PasswordStrength({ password, width }: Props) {
  const { score, level } = operatorPasswordStrength(password);
  return (
    <View style={{ width }} testID="password-strength">
      <ProgressBar progress={score} color={level.color} completedColor={level.color} showProgress={false} />
      {/* The level's colours are too light to read on white: the bar carries the colour, the name stays dark. */}
      <Text size="s" color="GREY_DARK">
        {t.t(level.label)}
      </Text>
    </View>
  );
}
