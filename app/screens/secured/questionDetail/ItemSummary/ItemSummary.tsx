/*
 * Draws the card of the listing a question is about, in an expanded and a collapsed form.
 * ItemSummary reads the focus flag that the answer composer sets and passes it to the four parts
 * as colapsed, so they switch in the same render. Collapsed, the tags and the price with units
 * disappear, leaving a smaller picture and a one-line title. Presses lead out of the card: the
 * picture to a slider, the title to the listing's page, and the units to a stock sheet if there
 * are variations.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { QuestionItemRecord } from '@/api/questionDetail/questionDetailApi';
import { Icon, ListingPicture, Tag, TagEnvios, Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { openLink } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import ListingPrice, { unitsText } from '../../questions/ListingPrice';
import { useInputToolbarStatus } from '../InputToolbar/useInputToolbarStatus';

const { ColorsDS } = Theme;
/**
 * The least row width at which the listing number stands beside the chips: at 220 it does, at 219
 * it moves to a line of its own.
 */
const NUMBER_BESIDE_CHIPS = 220;

type PartProps = { item: QuestionItemRecord; colapsed: boolean };

/** The shipping chips' flags from a listing and its question; a flag the server writes as 0 or 1 counts as off or on. */
export function shippingFlags(item: QuestionItemRecord, hasMercadoenvios?: boolean | number) {
  const fulfilment = item.logistic_type === 'fulfillment';
  // Undefined when the listing has no shipping, which counts below as a mode other than
  // "not_specified".
  const mode = item.shipping?.mode;
  // The question's own flag is enough for mercadoenvios; without it, the listing must be neither
  // fulfilment nor of mode "not_specified". For example, mode "me1" with no question flag gives
  // me1 and mercadoenvios both true. The not_specified flag looks at logistic_type, not at the
  // mode, so the two can differ.
  return {
    free: Boolean(item.has_free_shipping),
    flex: Boolean(item.has_flex_shipping),
    full: fulfilment,
    not_specified: item.logistic_type === 'not_specified',
    mercadoenvios: Boolean(hasMercadoenvios) || (!fulfilment && mode !== 'not_specified'),
    me1: mode === 'me1',
  };
}

/**
 * The picture stays pressable in both forms. When pictures is not an array, the slider receives an
 * empty list.
 */
export function ImageItem({ item, colapsed }: PartProps) {
  const openSlider = () =>
    void Navigation.showModal({
      component: {
        name: ScreenIds.MODAL_QUESTION_IMAGE_SLIDER,
        passProps: { pictures: Array.isArray(item.pictures) ? item.pictures : [] },
        // Drawn without a top bar: the title names the dialog.
        options: {
          topBar: { title: { text: t.t('Fotos') } },
          layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
        },
      },
    });
  const size = colapsed ? 24 : 42;
  return (
    <Touchable
      onPress={openSlider}
      style={[styles.picture, colapsed && styles.pictureCollapsed]}
      // The browser knows no image button: a button, named by what it opens.
      accessibilityRole="button"
      accessibilityLabel={t.t('Ver fotos')}
      testID="listing-picture"
    >
      <ListingPicture uri={item.secure_thumbnail} resizeMode="contain" style={{ width: size, height: size }} />
    </Touchable>
  );
}

/**
 * Collapsing returns null but keeps the component mounted, so the measured width is still there
 * when the card grows back. The state hook has to stay above that return, since React needs the
 * same hooks on every render.
 */
export function Tags({ item, colapsed, has_mercadoenvios }: PartProps & { has_mercadoenvios?: boolean | number }) {
  // Starting at the threshold puts the number beside the chips until the first layout reports the
  // real width.
  const [rowWidth, setRowWidth] = useState(NUMBER_BESIDE_CHIPS);
  if (colapsed) return null;
  // The measured row stretches to its column's width whatever it contains, so moving the number
  // out does not change the measurement and cannot make the layout flip back and forth.
  const beside = rowWidth >= NUMBER_BESIDE_CHIPS;
  // Built once and placed in one of two spots, never both.
  const number = (
    <Text color="GREY_MEDIUM" size="ms" testID="listing-number">
      {item.formatted_id}
    </Text>
  );
  return (
    <View style={styles.tagsBlock}>
      <View style={styles.tags} onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}>
        <Tag label={item.listing_type_text} />
        <View style={styles.gap} />
        <TagEnvios {...shippingFlags(item, has_mercadoenvios)} />
        {beside && <View style={styles.numberEnd}>{number}</View>}
      </View>
      {!beside && number}
    </View>
  );
}

export function Title({ item, colapsed }: PartProps) {
  const open = () => {
    // A missing or empty permalink makes the press do nothing, and it is not tracked either.
    if (typeof item.permalink !== 'string' || !item.permalink) return;
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_TituloPublicacion');
    void openLink(item.permalink);
  };
  return (
    <Touchable
      onPress={open}
      accessibilityRole="link"
      style={[styles.titleRow, colapsed && styles.titleCollapsed]}
      testID="listing-title"
    >
      <Text type="Semibold" size="ms" numberOfLines={colapsed ? 1 : 3} style={styles.title}>
        {item.title}
      </Text>
      <View style={colapsed ? styles.chevronCollapsed : null}>
        <Icon name="ChevronToRigth" size={8} color={ColorsDS.GREY_DARK} />
      </View>
    </Touchable>
  );
}

/**
 * Collapsed, the whole row goes. There are no hooks here, so the early return needs no care about
 * their order.
 */
export function PriceAndUnits({ item, colapsed }: PartProps) {
  if (colapsed) return null;
  const units = unitsText(item.available_quantity);
  // A missing or empty list counts as no variations, and the units are then plain text instead of
  // a button.
  const hasVariations = Array.isArray(item.variations) && item.variations.length > 0;
  // The sheet gets the listing's id and the quantity already known here. Its result is not
  // awaited.
  const openStock = () => {
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_Unidades');
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.BOTTOM_SHEET_STOCK_DETAIL_QUESTIONS,
        passProps: { itemId: item.id, availableQuantity: item.available_quantity },
        options: { statusBar: { drawBehind: true }, layout: { componentBackgroundColor: 'transparent' } },
      },
    });
  };
  return (
    <View style={styles.price}>
      <ListingPrice price={item.price} />
      <View style={styles.priceGap} />
      {hasVariations ? (
        <Touchable onPress={openStock} accessibilityRole="button" testID="listing-units">
          <Text size="ms" color="BLUE_MAIN">
            {units}
          </Text>
        </Touchable>
      ) : (
        <Text size="ms" type="Light" testID="listing-units">
          {units}
        </Text>
      )}
    </View>
  );
}

/** The listing asked about; it shrinks to one line while the seller writes. */
export default function ItemSummary({
  item,
  has_mercadoenvios,
}: {
  item: QuestionItemRecord;
  /**
   * May arrive as 0 or 1; shippingFlags turns it into a boolean.
   */
  has_mercadoenvios?: boolean | number;
}) {
  // Selects the focus flag alone, the only part of the store the card depends on.
  const colapsed = useInputToolbarStatus((state) => state.focus);
  return (
    <View style={styles.outer}>
      <View style={[styles.card, colapsed ? styles.cardCollapsed : styles.cardExpanded]} testID="listing-card">
        <ImageItem item={item} colapsed={colapsed} />
        <View style={styles.texts}>
          <Tags item={item} colapsed={colapsed} has_mercadoenvios={has_mercadoenvios} />
          <Title item={item} colapsed={colapsed} />
          <PriceAndUnits item={item} colapsed={colapsed} />
        </View>
      </View>
      <View style={styles.fade} pointerEvents="none" />
    </View>
  );
}

/**
 * The collapsed card's negative margins cancel the outer padding of 16 at the sides and 12 at the
 * top, so it reaches the edges; the fade does the same at the sides. Changing the padding means
 * changing these margins too. The card hides its overflow, so anything beyond maxHeight, 150 or
 * 44, is cut off.
 */
const styles = StyleSheet.create({
  outer: { paddingTop: 12, paddingHorizontal: 16, zIndex: 1 },
  card: { flexDirection: 'row', backgroundColor: ColorsDS.WHITE, padding: 12, overflow: 'hidden' },
  cardExpanded: { maxHeight: 150, borderWidth: 1, borderColor: ColorsDS.GREY_MAIN_LIGHT, borderRadius: 4 },
  cardCollapsed: {
    maxHeight: 44,
    borderBottomWidth: 1,
    borderColor: ColorsDS.GREY_MAIN_LIGHT,
    marginHorizontal: -16,
    marginTop: -12,
  },
  picture: {
    borderWidth: 1,
    borderColor: ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: 2,
    marginRight: 12,
    alignSelf: 'flex-start',
  },
  pictureCollapsed: { marginTop: -2 },
  texts: { flex: 1 },
  tagsBlock: { marginBottom: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8 },
  gap: { width: 8 },
  numberEnd: { flexGrow: 1, alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleCollapsed: { marginLeft: -4 },
  title: { flex: 1 },
  chevronCollapsed: { marginTop: -5 },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 11 },
  priceGap: { width: 11 },
  // Where the thread scrolls under the card, it fades into white.
  fade: { height: 20, marginHorizontal: -16, backgroundColor: 'rgba(255,255,255,0.55)' },
});
