/*
 * Draws one card from either a sale line or a listing, and settles which of the two before
 * rendering. Both shapes are reduced to the same header props, so Header needs no knowledge of the
 * source, while Bottom gets different figures in each case. Only the listing card can be pressed:
 * it pushes the ListingsDetail screen with the whole publication as its props. A sale card is
 * disabled, and its link to the listing page is the chevron inside Header.
 */
import { StyleSheet, View } from 'react-native';

import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { readFigure } from '@/core/utils';

import Card from '../atoms/Card';
import Spacing from '../atoms/Spacing';
import Bottom from './summaryItem/Bottom';
import ExternalReference from './summaryItem/ExternalReference';
import Header from './summaryItem/Header';

export type SaleLine = {
  item?: { title?: string; item_id?: string; listing_type?: string; permalink?: string; secure_thumbnail?: string };
  external_reference?: string;
  quantity?: number;
  unit_price?: number | string;
  total_amount?: number;
};

/**
 * The price may come as a string, so it goes through readFigure before the strict comparison with
 * 0 that marks a classified listing.
 */
export type ListingSummary = {
  id?: string;
  title?: string;
  secure_thumbnail?: string;
  permalink?: string;
  price?: number | string;
  buying_mode?: string;
  listing_type_text?: string;
  catalog_listing?: boolean;
  sold_quantity?: number;
  available_quantity?: number;
};

type Props = { item?: SaleLine; publication?: ListingSummary };

/** A card of one sales-summary line, or of one of the seller's listings. */
export default function SummaryItem({ item, publication }: Props) {
  // A sale line counts only when it carries its nested item; without one the card takes the
  // listing branch. If both props are given, a usable sale line wins.
  const line = item?.item ? item : undefined;
  const listing = publication ?? {};
  // A price the server left out, or sent unreadable, is no price: the card writes the dash, never $0.
  const price = readFigure(listing.price) ?? undefined;
  // Header requires a string for img, hence the empty fallback. A listing without an id gets
  // isPublication false, and so the sale-style chevron and plain id.
  const header = line
    ? {
        img: line.item?.secure_thumbnail ?? '',
        title: line.item?.title,
        tag: line.item?.listing_type,
        id: line.item?.item_id,
        isPublication: false,
        permalink: line.item?.permalink,
      }
    : {
        img: listing.secure_thumbnail ?? '',
        title: listing.title,
        tag: listing.listing_type_text,
        id: listing.id,
        catalog_listing: listing.catalog_listing,
        isPublication: !!listing.id,
        permalink: listing.permalink,
      };
  // Listings have no reference. A reference of "123" is drawn as "#123"; an empty or non-string
  // one draws no strip.
  const reference = line?.external_reference;
  return (
    <Card
      paddingSize="s"
      disabled={!!line}
      holdsControls
      testID={line ? undefined : `listing-row-${listing.id ?? ''}`}
      onPress={
        line
          ? undefined
          : () =>
              void Navigation.push('App', {
                component: { name: 'ListingsDetail', passProps: { listing: publication } },
              })
      }
    >
      {typeof reference === 'string' && reference.length > 0 ? (
        <ExternalReference external_reference={`#${reference}`} />
      ) : null}
      <Header {...header} />
      <Spacing />
      <View style={styles.rule} />
      <Spacing />
      {line ? (
        <Bottom
          amount={line.total_amount}
          quantity={line.quantity}
          unit_price={line.unit_price}
          sales_quantity={0}
          isSales
        />
      ) : (
        <Bottom
          amount={price}
          quantity={listing.available_quantity}
          unit_price="0"
          sales_quantity={listing.sold_quantity}
          isSales={false}
          isClassified={listing.buying_mode === 'classified' && price === 0}
        />
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ rule: { height: 1, backgroundColor: Theme.ColorsDS.GREY_LIGHT } });
