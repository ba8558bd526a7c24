/*
 * Draws one seller as a card and decides from the props which parts appear. The body is built
 * first and then placed in either a plain box or a pressable one, depending on whether
 * `onPressCard` was given. Follow and loading states come from the parent, and a press hands back
 * the same seller object, so the card keeps no state of its own.
 */
import { memo } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import { Button, Spacing, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatServerTime, shownName } from '@/core/utils';

import { badgeText, mapLevel, medalOf } from '../competitionRules';

/** What a card shows of a competitor or a found seller. */
export type CardSeller = {
  alias: string;
  custom_alias?: string;
  is_official_store?: boolean;
  reputation?: string;
  following_since?: string;
};

/**
 * Generic over the seller, so that the callbacks receive the caller's full type and not just the
 * fields the card reads.
 */
type Props<S extends CardSeller> = {
  seller: S;
  badge?: number;
  /**
   * Independent of `following_since`: this flag shows "Ya lo seguís", while the date shows the
   * "Siguiendo desde" line. Either one hides the "Seguir" button.
   */
  following?: boolean;
  loading?: boolean;
  showCustomAlias?: boolean;
  onPressCard?: (seller: S) => void;
  onFollowButtonPress?: (seller: S) => void;
  testID?: string;
};

/** A competitor or a found seller: name, unread badge, reputation, and "Seguir" or since when it is followed. */
function SellerCard<S extends CardSeller>({
  seller,
  badge = 0,
  following = false,
  loading = false,
  showCustomAlias = true,
  onPressCard,
  onFollowButtonPress,
  testID,
}: Props<S>) {
  // Follows the window's size, so the name's limit changes on rotation: a width of 400 caps the
  // name at 280.
  const { width } = useWindowDimensions();
  // Joined after the alias is upper-cased, so the custom part keeps its case: "demo" with "Ana"
  // gives "DEMO_Ana" before `shownName` is applied. An empty custom alias adds no underscore.
  const own = showCustomAlias !== false && seller.custom_alias ? `_${seller.custom_alias}` : '';
  const badgeLabel = badgeText(badge);
  const content = (
    <>
      <View style={styles.row}>
        <Text type="Semibold" numberOfLines={2} style={{ maxWidth: width * 0.7 }}>
          {shownName(`${seller.alias.toUpperCase()}${own}`)}
        </Text>
        {seller.is_official_store ? (
          <Image accessibilityIgnoresInvertColors source={Images.TiendaOficial} style={styles.official} />
        ) : null}
        {badgeLabel ? (
          <View style={styles.badge} testID="seller-badge">
            <Text size="s" color="WHITE" type="Semibold">
              {badgeLabel}
            </Text>
          </View>
        ) : null}
        {following ? (
          <Text size="s" color="GREY_MEDIUM" style={styles.followed}>
            {t.t('Ya lo seguís')}
          </Text>
        ) : null}
      </View>
      <Spacing spacing="xs" />
      <KLReputationLevel reputation_level={mapLevel(seller.reputation)} medal={medalOf(seller.reputation)} />
      {!following && !seller.following_since ? (
        <>
          <Spacing spacing="s" />
          <Button
            outline
            label={t.t('Seguir')}
            loading={loading}
            onPress={onFollowButtonPress ? () => onFollowButtonPress(seller) : undefined}
          />
        </>
      ) : null}
      {seller.following_since ? (
        <>
          <View style={styles.rule} />
          <Text size="ms" color="GREY_MEDIUM">
            {`${t.t('Siguiendo desde')} ${formatServerTime(seller.following_since, 'DD/MM/YYYY')}`}
          </Text>
        </>
      ) : null}
    </>
  );
  // A card that takes no presses is a plain box, so that its "Seguir" button stays pressable.
  if (!onPressCard) {
    return (
      <View style={styles.card} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable style={styles.card} onPress={() => onPressCard(seller)} testID={testID} accessibilityRole="button">
      {content}
    </Touchable>
  );
}

/**
 * `memo` loses the type parameter, and the cast brings it back for callers. The props are compared
 * shallowly, so a seller or callback rebuilt on each parent render makes the card render again.
 */
export default memo(SellerCard) as typeof SellerCard;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_LIGHT,
    borderRadius: 4,
    padding: Theme.Spacing.m,
    backgroundColor: Theme.ColorsDS.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  official: { width: 16, height: 16, marginLeft: Theme.Spacing.xs },
  badge: {
    marginLeft: Theme.Spacing.xs,
    minWidth: 20,
    paddingHorizontal: Theme.Spacing.xxs,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: Theme.ColorsDS.RED_MAIN,
  },
  followed: { marginLeft: 'auto' },
  rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT, marginVertical: Theme.Spacing.s },
});
