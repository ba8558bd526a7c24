/*
 * Draws an order's items and, when there are more than FOLDED_ROWS, folds them under a toggle. The
 * rows sit in an absolutely placed box inside a clipping view, so they lay out at their full
 * height whatever the clip's height is. That layout reports the full height, the folded height is
 * worked out from it, and an effect moves the clip and the chevron between the two states. A list
 * of three rows or fewer skips all of this and is drawn plainly.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { ShopItem } from '@/api/shopOrders/shopOrdersRecords';
import Separator from '@/components/common/orders/Separator';
import { ListingPicture, Spacing, Text } from '@/components/design_system';
import IconDS from '@/components/design_system/atoms/IconDS';
import { transition } from '@/components/design_system/molecules/Collapsible';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { countText } from '@/core/utils';

import { shopAmount } from '../shopAmount';

/** Rows shown while the list is folded. */
export const FOLDED_ROWS = 3;

/**
 * Reads as "Color: Rojo, Talle: M": the comma goes before each attribute but the first. The index
 * in the key keeps two attributes of the same name apart.
 */
function Variants({ variant }: { variant: ShopItem['variant'] }) {
  if (variant.length === 0) return null;
  return (
    <Text size="ms" color="GREY_MEDIUM">
      {variant.map((attribute, index) => (
        <Fragment key={`${attribute.name}-${index}`}>
          {index > 0 ? ', ' : ''}
          <Text size="ms" color="GREY_MEDIUM" type="Semibold">{`${attribute.name}:`}</Text>
          {` ${attribute.value}`}
        </Fragment>
      ))}
    </Text>
  );
}

// The line's amount is known only when its price and its units are.
const lineAmount = ({ unit_price, quantity }: ShopItem) =>
  unit_price === undefined || quantity === undefined ? undefined : unit_price * quantity;

/**
 * Shows the unit price and the line's amount separately, so 2 units at 250 give 250 and 500.
 * Either amount may be undefined and is handed to shopAmount as it is.
 */
function Item({ item }: { item: ShopItem }) {
  return (
    <View style={styles.item} testID="shop-detail-item">
      <View style={styles.pictureBox}>
        <ListingPicture uri={item.picture.thumbnails.small} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.itemText}>
        <Text size="ms" type="Semibold">
          {item.item_name}
        </Text>
        <Variants variant={item.variant} />
        <Text size="s">{`${shopAmount(item.unit_price)} ${t.t('por unidad')}`}</Text>
        <View style={styles.units}>
          <Text size="s">{countText('unidad', item.quantity)}</Text>
          <Text size="s">{shopAmount(lineAmount(item))}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Keys rows by index, which holds only while rows keep no state of their own. The separator goes
 * between rows, so the last one has none.
 */
const Rows = ({ items }: { items: readonly ShopItem[] }) =>
  items.map((item, index) => (
    <View key={index}>
      <Item item={item} />
      {index < items.length - 1 ? (
        <>
          <Spacing spacing="s" />
          <Separator />
          <Spacing spacing="s" />
        </>
      ) : null}
    </View>
  ));

/** The order's items; beyond three they fold to three rows' height, with "Ver mas" to show them all. */
export default function ListItems({ items }: { items: readonly ShopItem[] }) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  // Made in a state initialiser so the same animated value lives through every render; a new one
  // each time would lose the running animation.
  const [height] = useState(() => new Animated.Value(0));
  const [turn] = useState(() => new Animated.Value(0));
  // The first measure sets the folded height at once; later changes animate.
  const shown = useRef(false);
  const folds = items.length > FOLDED_ROWS;
  // An estimate from the average row: five items measuring 500 fold to 500 / 5 * 3 = 300, so rows
  // of uneven height may be cut partway. The empty case avoids dividing by zero.
  const foldedHeight = items.length > 0 ? (fullHeight / items.length) * FOLDED_ROWS : 0;

  useEffect(() => {
    // Nothing to animate before the first layout, when the full height is still 0.
    if (!folds || fullHeight === 0) return;
    if (!shown.current) {
      shown.current = true;
      height.setValue(foldedHeight);
      return;
    }
    // Also runs when the rows are measured again at another height, so the clip follows the new
    // size in either state.
    transition(height, expanded ? fullHeight : foldedHeight).start();
    transition(turn, expanded ? 1 : 0).start();
  }, [expanded, folds, fullHeight, foldedHeight, height, turn]);

  // Has to stay below the hooks, since React needs them called in the same order even when the
  // item count crosses three.
  if (!folds) return <Rows items={items} />;

  const measure = (event: LayoutChangeEvent) => setFullHeight(event.nativeEvent.layout.height);
  // The chevron is turned by 180 degrees while folded (0) and stands as drawn once expanded (1).
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });
  return (
    <View>
      <Animated.View style={[styles.clip, fullHeight > 0 ? { height } : styles.unmeasured]}>
        <View onLayout={measure} style={styles.measured}>
          <Rows items={items} />
          <Spacing spacing="s" />
        </View>
      </Animated.View>
      <Separator />
      <Spacing spacing="s" />
      <Pressable
        onPress={() => setExpanded((shown) => !shown)}
        style={styles.more}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="shop-detail-items-toggle"
      >
        <Text size="ms" color="BLUE_DARK">
          {expanded ? t.t('Ver menos') : t.t('Ver mas')}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <IconDS name="ChevronToUp" size={14} color={Theme.ColorsDS.GREY_DARK} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  pictureBox: { width: 44, height: 44, marginRight: Theme.Spacing.s, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 44, height: 44 },
  itemText: { flex: 1 },
  units: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  clip: { overflow: 'hidden' },
  // Until measured, the box holds the first rows only, so the screen never jumps open.
  unmeasured: { height: 0 },
  measured: { position: 'absolute', left: 0, right: 0, top: 0 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
