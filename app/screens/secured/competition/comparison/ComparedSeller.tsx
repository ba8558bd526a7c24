/*
 * Lays out one side of a comparison in a card, with the seller's identity on top and whatever
 * figures the caller passes as `children` beneath. The sales totals and the listing comparison
 * both build on it, so a layout change here reaches both tabs.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import { Card, Spacing, Text } from '@/components/design_system';

type Props = {
  nickname: string;
  isOfficialStore?: boolean;
  /**
   * Level and medal are handed to `KLReputationLevel` unchanged, so callers holding a raw
   * reputation must map it first.
   */
  reputationLevel?: string;
  reputationMedal?: string;
  children?: ReactNode;
  testID?: string;
};

/** A side of a comparison: its name, official-store mark and reputation, over its figures. */
export default function ComparedSeller({
  nickname,
  isOfficialStore,
  reputationLevel,
  reputationMedal,
  children,
  testID,
}: Props) {
  return (
    <Card testID={testID}>
      <View style={styles.name}>
        <Text type="Semibold">{nickname}</Text>
        {isOfficialStore ? (
          <Image accessibilityIgnoresInvertColors source={Images.TiendaOficial} style={styles.official} />
        ) : null}
      </View>
      <Spacing spacing="xs" />
      <KLReputationLevel reputation_level={reputationLevel} medal={reputationMedal} />
      <Spacing spacing="m" />
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  official: { width: 19, height: 19, marginLeft: 8 },
});
