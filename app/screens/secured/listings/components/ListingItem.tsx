import { Pressable, StyleSheet, View } from 'react-native';

import ListingPicture from '@/components/design_system/atoms/ListingPicture';
import Text from '@/components/design_system/atoms/Text';
import KLListingCatalog from '@/components/design_system/molecules/summaryItem/KLListingCatalog';
import Tag from '@/components/design_system/molecules/Tag';
import { Theme } from '@/core/theme';
import { countText, openLink, removeSiteId, webAddressOf } from '@/core/utils';
import type { Listing } from '@/store/listings/listingsReducer';

import CurrencyLabel, { siteOfListing } from './CurrencyLabel';

/** Opens a marketplace page the server named, only when it is a web address. */
export function openWebPage(address: string | undefined): void {
  const web = webAddressOf(address);
  if (web) void openLink(web);
}

type Props = { listing: Listing; linkToListing?: string };

/** A listing's row: picture, title, type, number (a link to its page), price and its four counts. */
export default function ListingItem({ listing, linkToListing }: Props) {
  const number = `#${removeSiteId(listing.id)}`;
  return (
    <View style={styles.row} testID="listing-item">
      <View style={styles.top}>
        <ListingPicture uri={listing.secure_thumbnail} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text size="ms" style={styles.title} numberOfLines={6} selectable>
            {listing.title}
          </Text>
          <View style={styles.labels}>
            <View style={styles.tags}>
              <Tag variant="information" label={listing.listing_type_text} />
              {listing.catalog_listing ? <KLListingCatalog /> : null}
              {linkToListing ? (
                <Pressable onPress={() => openWebPage(linkToListing)} accessibilityRole="link">
                  <Text size="ms" color="BLUE_MAIN" style={styles.number}>
                    {number}
                  </Text>
                </Pressable>
              ) : (
                <Text size="ms" color="GREY_DARK" style={styles.number}>
                  {number}
                </Text>
              )}
            </View>
            <CurrencyLabel value={listing.price} siteId={siteOfListing(listing.id)} style={styles.price} />
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <Text size="ms" style={styles.footerText}>
          {`${countText('venta', listing.sold_quantity)} - ${countText('disponible', listing.available_quantity)}`}
        </Text>
      </View>
      <View style={styles.footer}>
        <Text size="ms" style={styles.footerText}>
          {`${countText('visita', listing._visits)} - ${countText('pregunta', listing.questions)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: Theme.Spacing.s },
  top: { flexDirection: 'row' },
  picture: { width: 62, height: 62 },
  texts: { flex: 1, marginLeft: Theme.Spacing.s },
  title: { lineHeight: 17, color: Theme.ColorsDS.BLACK },
  labels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, gap: 6 },
  number: { marginLeft: 2 },
  price: { textAlign: 'right', marginLeft: Theme.Spacing.s },
  footer: { flexDirection: 'row', marginTop: 4, marginLeft: 70 },
  footerText: { color: '#818181' },
});
