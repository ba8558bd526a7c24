/*
 * Draws a sale's listing as a picture beside its texts. The picture is built in layers: first the
 * framed image, with or without the magnifier, then a touchable around it if there is a handler,
 * then the stacked squares behind it. Each layer depends on its own props, so the picture can be
 * pressable without the magnifier and the reverse.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/img';
import IconDS from '@/components/design_system/atoms/IconDS';
import ListingPicture from '@/components/design_system/atoms/ListingPicture';
import Text from '@/components/design_system/atoms/Text';
import Touchable from '@/components/design_system/atoms/Touchable';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';
import { countText, formatMoney } from '@/core/utils';

type Props = {
  img?: string;
  title: string;
  unit_price?: number | string;
  quantity?: number;
  /** The sale has messages: the messaging glyph follows the title. */
  hasUserMessage?: boolean;
  /** The picture opens a slider of the listing's pictures. */
  hasPictureSlider?: boolean;
  /**
   * Has an effect only together with `hasPictureSlider`; alone it draws no stack.
   */
  hasMultipleImages?: boolean;
  onPressImage?: () => void;
  /** Amounts of the own shop keep their two decimals. */
  isShop?: boolean;
};

/** The sold listing of a sale card: its picture, title, unit price and units. */
export default function Header({
  img,
  title,
  unit_price,
  quantity,
  hasUserMessage = false,
  hasPictureSlider = false,
  hasMultipleImages = false,
  onPressImage,
  isShop = false,
}: Props) {
  // Without the slider's magnifier over it, the picture is its own framed square.
  const picture = hasPictureSlider ? (
    <View style={styles.frame}>
      <ListingPicture uri={img} resizeMode="contain" style={styles.picture} />
      <Image accessibilityIgnoresInvertColors source={Images.LupaPlus} style={styles.magnifier} />
    </View>
  ) : (
    <ListingPicture uri={img} resizeMode="contain" style={styles.frame} />
  );
  // Without a handler the picture stays bare, so assistive technology is not told of a button that
  // does nothing.
  const pressable = onPressImage ? (
    <Touchable onPress={onPressImage} accessibilityRole="button" accessibilityLabel={t.t('Ver fotos')}>
      {picture}
    </Touchable>
  ) : (
    picture
  );
  // The two empty squares come before the picture so that it paints over them. They are absolutely
  // placed 6 and 3 points up and to the left, so only their edges show and they add nothing to the
  // row's size.
  return (
    <View style={styles.row}>
      {hasPictureSlider && hasMultipleImages ? (
        <View>
          <View style={[styles.frame, styles.stacked, styles.far]} />
          <View style={[styles.frame, styles.stacked, styles.near]} />
          {pressable}
        </View>
      ) : (
        pressable
      )}
      <View style={styles.texts}>
        <Text type="Semibold" size="ms" numberOfLines={2}>
          {title}
          {hasUserMessage ? (
            <>
              {' '}
              <IconDS name="Mensajeria_MENU" size={14} color={Theme.ColorsDS.GREY_DARK} />
            </>
          ) : null}
        </Text>
        <Text size="ms" style={styles.price}>
          {formatMoney(unit_price, { ownShop: isShop })}
          <Text size="ms" color="GREY_MEDIUM">{` x ${countText('unidad', quantity)}`}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * Side of the square frame, border included. The picture inside a bordered frame is 44 - 2 = 42,
 * one point less on each side.
 */
const SIDE = 44;

/**
 * Later entries of a style array win, so `stacked` must follow `frame` for its grey to replace the
 * white ground.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  frame: {
    width: SIDE,
    height: SIDE,
    borderWidth: 1,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: 4,
    backgroundColor: Theme.ColorsDS.WHITE,
    overflow: 'hidden',
  },
  picture: { width: SIDE - 2, height: SIDE - 2 },
  magnifier: { position: 'absolute', right: 0, bottom: 0, width: 20, height: 20 },
  stacked: { position: 'absolute', backgroundColor: Theme.ColorsDS.GREY_LIGHT },
  far: { top: -6, left: -6 },
  near: { top: -3, left: -3 },
  texts: { flex: 1, marginLeft: Theme.Spacing.s },
  price: { marginTop: Theme.Spacing.xxs },
});
