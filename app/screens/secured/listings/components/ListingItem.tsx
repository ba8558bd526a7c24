/*
 * Draws a listing as a row, and holds the helper that opens a page address supplied by the server.
 * The row keeps no state and fetches nothing: what it shows comes from the listing prop, with the
 * site for the currency taken from the listing's id. The helper is exported because other
 * components open server addresses under the same check.
 */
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
  // An undefined address is accepted, so callers can pass an optional field as it is. When
  // webAddressOf yields nothing the press has no effect and no message is shown. The opening is
  // not awaited, so the caller goes on at once.
  const web = webAddressOf(address);
  if (web) void openLink(web);
}

/**
 * Without linkToListing the number is plain grey text that cannot be pressed.
 */
type Props = { listing: Listing; linkToListing?: string };

/** A listing's row: picture, title, type, number (a link to its page), price and its four counts. */
export default function ListingItem({ listing, linkToListing }: Props) {
  // The id is shown without its site part, but the full id is still needed below, where
  // siteOfListing reads the site from it to format the price.
  const number = `#${removeSiteId(listing.id)}`;
  // The title can be selected for copying and is cut after six lines. The tags and the number wrap
  // among themselves, so a narrow screen does not push the price out of the row. The two lines of
  // counts start 70 from the left, past the 62 wide picture, which keeps them under the texts.
  return (
    <View style={Style.item} testID="listing-item">
      <View style={Style.top}>
        <ListingPicture uri={listing.secure_thumbnail} style={Style.image} resizeMode="contain" />
        <View style={Style.texts}>
          <Text size="ms" style={Style.title} numberOfLines={6} selectable>
            {listing.title}
          </Text>
          <View style={Style.labelsContainer}>
            <View style={Style.flexWrapLabelsContainer}>
              <Tag variant="information" label={listing.listing_type_text} />
              {listing.catalog_listing ? <KLListingCatalog /> : null}
              {linkToListing ? (
                <Pressable onPress={() => openWebPage(linkToListing)} accessibilityRole="link">
                  <Text size="ms" color="BLUE_MAIN" style={Style.labelWithLink}>
                    {number}
                  </Text>
                </Pressable>
              ) : (
                <Text size="ms" color="GREY_DARK" style={Style.labelWithOutLink}>
                  {number}
                </Text>
              )}
            </View>
            <View style={Style.currencyContainer}>
              <CurrencyLabel value={listing.price} siteId={siteOfListing(listing.id)} style={Style.unitPrice} />
            </View>
          </View>
        </View>
      </View>
      <View style={Style.footerContent}>
        <Text size="ms" style={Style.footerText}>
          {`${countText('venta', listing.sold_quantity)} - ${countText('disponible', listing.available_quantity)}`}
        </Text>
      </View>
      <View style={Style.footerContent}>
        <Text size="ms" style={Style.footerText}>
          {`${countText('visita', listing._visits)} - ${countText('pregunta', listing.questions)}`}
        </Text>
      </View>
    </View>
  );
}

// The listing row's style, the tag line's entries by what they hold.
const Style = StyleSheet.create({
  item: { paddingVertical: Theme.Spacing.s },
  top: { flexDirection: 'row' },
  image: { width: 62, height: 62 },
  texts: { flex: 1, marginLeft: Theme.Spacing.s },
  title: { lineHeight: 17, color: Theme.ColorsDS.BLACK },
  labelsContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  flexWrapLabelsContainer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, gap: 6 },
  labelWithLink: { marginLeft: 2 },
  labelWithOutLink: { marginLeft: 2 },
  currencyContainer: { justifyContent: 'center', marginLeft: Theme.Spacing.s },
  unitPrice: { textAlign: 'right' },
  footerContent: { flexDirection: 'row', marginTop: 4, marginLeft: 70 },
  footerText: { color: '#818181' },
});
