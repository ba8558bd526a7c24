/*
 * Draws a search result as a card: picture, title and price, chips for listing type, catalogue and
 * shipping, then the seller's name, official-store mark and reputation. It holds no state: the
 * parent says whether the seller is followed and whether a request is running, and a tap goes back
 * to it through `onPress`. Values of the record such as the listing type, shipping tags and
 * reputation pass through the competition rules before they reach the shared components.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SearchSeller, TargetSearchItem } from '@/api/competition/competitionRecords';
import { Images } from '@/assets/img';
import KLReputationLevel from '@/components/common/KLReputationLevel';
import Tags from '@/components/common/orders/Tags';
import { Button, ListingPicture, Spacing, Tag, Text } from '@/components/design_system';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { formatMoney, shownName } from '@/core/utils';

import { listingTypeName, mapLevel, medalOf, shippingFlags } from '../competitionRules';

type Props = {
  item: TargetSearchItem;
  /**
   * Receives the listing's seller, not the listing itself, because following applies to the
   * seller.
   */
  onPress: (seller: SearchSeller) => void;
  /**
   * When true, the button reads "Siguiendo", is disabled and also loses its handler, so this card
   * cannot send an already followed seller to `onPress` again.
   */
  following?: boolean;
  /**
   * Goes straight to the button and leaves the label, `disabled` and the handler as they are.
   */
  loading?: boolean;
};

/** A listing found by title, with its seller to follow. */
function ItemCard({ item, onPress, following = false, loading = false }: Props) {
  // Shipping tags double as React keys, so they must be distinct within a listing. The catalogue
  // chip and the store mark render null when their flag is falsy, which leaves no empty wrapper
  // taking up space.
  return (
    <View style={styles.card} testID="listing-result">
      <View style={styles.row}>
        <View style={styles.frame}>
          <ListingPicture uri={item.thumbnail} style={styles.thumbnail} />
        </View>
        <Spacing spacing="s" horizontal />
        <View style={styles.fill}>
          <Text type="Semibold" numberOfLines={2}>
            {item.title}
          </Text>
          <Text>{formatMoney(item.price)}</Text>
          <Spacing spacing="xxs" />
          <View style={styles.chips}>
            <View style={styles.chip}>
              <Tag label={listingTypeName(item.listing_type)} />
            </View>
            {item.catalog_listing ? (
              <View style={styles.chip}>
                <Tag label={t.t('En catalogo')} />
              </View>
            ) : null}
            {item.shipping_tags.map((tag) => (
              <View key={tag} style={styles.chip}>
                <Tags {...shippingFlags(tag)} />
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <Text size="ms" selectable>
              {shownName(item.seller.alias).toUpperCase()}
            </Text>
            {item.seller.is_official_store ? (
              <Image accessibilityIgnoresInvertColors source={Images.TiendaOficial} style={styles.official} />
            ) : null}
          </View>
          <Spacing spacing="xxs" />
          <KLReputationLevel
            reputation_level={mapLevel(item.seller.reputation)}
            medal={medalOf(item.seller.reputation)}
          />
        </View>
      </View>
      <Spacing spacing="s" />
      <Button
        outline
        label={following ? t.t('Siguiendo') : t.t('Seguir')}
        disabled={following}
        loading={loading}
        onPress={following ? undefined : () => onPress(item.seller)}
      />
    </View>
  );
}

/**
 * A shallow comparison of the props decides whether the card renders again, so the memo helps only
 * while the parent keeps `item` and `onPress` the same references.
 */
export default memo(ItemCard);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: Theme.ColorsDS.GREY_LIGHT, borderRadius: 4, padding: Theme.Spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  frame: {
    width: 48,
    height: 48,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_LIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  thumbnail: { width: 42, height: 42, resizeMode: 'contain' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { minHeight: 32, justifyContent: 'center', marginRight: Theme.Spacing.xxs },
  official: { width: 16, height: 16, marginLeft: Theme.Spacing.xs },
});
