import { isValidElement, memo, type ReactNode, useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets/img';
import { Text } from '@/components/design_system';
import { Theme } from '@/core/theme';

export type AvatarItemProps = {
  title?: string;
  /** A text is drawn small and light under the title; an element as it is. */
  subtitle?: ReactNode;
  note?: ReactNode;
  footer?: ReactNode;
  sourceImage?: { uri: string } | number;
  resizeMode?: ImageResizeMode;
  onPress?: () => void;
  onPressThumbnail?: () => void;
  disabled?: boolean;
  border?: boolean;
  titleNumberLines?: number;
  style?: { item?: StyleProp<ViewStyle>; image?: StyleProp<ImageStyle>; title?: StyleProp<TextStyle> };
  testID?: string;
};

/** The picture of a row: the no-photo picture until it has loaded. */
function Thumbnail({
  source,
  resizeMode,
  style,
  onPress,
  label,
}: {
  source: NonNullable<AvatarItemProps['sourceImage']>;
  resizeMode: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** What a screen reader says of the picture when it takes a press. */
  label?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  const pictures = (
    <>
      {!loaded && <Image accessibilityIgnoresInvertColors source={Images.NoPhoto} style={StyleSheet.absoluteFill} />}
      <Image
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
  // A picture that takes no press is no button.
  if (!onPress) return <View style={[styles.thumbnail, style]}>{pictures}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.thumbnail, style]}
    >
      {pictures}
    </Pressable>
  );
}

/** The older list row: a picture, a title with its subtitle, a note at the end, a footer and a divider. */
function AvatarItem({
  title,
  subtitle,
  note,
  footer,
  sourceImage,
  resizeMode = 'cover',
  onPress,
  onPressThumbnail,
  disabled = false,
  border = true,
  titleNumberLines = 2,
  style = {},
  testID,
}: AvatarItemProps) {
  const content = (
    <>
      <View style={styles.row}>
        {sourceImage !== undefined && (
          <Thumbnail
            source={sourceImage}
            resizeMode={resizeMode}
            style={style.image}
            onPress={onPressThumbnail}
            label={title}
          />
        )}
        <View style={styles.body}>
          <View style={styles.column}>
            <Text
              size="s"
              color="GREY_DARK"
              selectable
              numberOfLines={titleNumberLines}
              ellipsizeMode="tail"
              style={style.title}
            >
              {title}
            </Text>
            {typeof subtitle === 'string' ? (
              <Text size="s" color="GREY_MAIN">
                {subtitle}
              </Text>
            ) : isValidElement(subtitle) ? (
              subtitle
            ) : null}
          </View>
          {note}
        </View>
      </View>
      {footer}
      {border && <View style={styles.divider} />}
    </>
  );
  // A row that takes no presses is a plain box: a disabled pressable would disable the links and buttons inside it
  // (the summary's "Ver detalle de venta") for the browser and screen readers.
  if (disabled || !onPress) {
    return (
      <View style={[styles.item, style.item]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.item, style.item, pressed && styles.pressed]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

export default memo(AvatarItem);

const styles = StyleSheet.create({
  item: { marginTop: 12 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', minHeight: 72 },
  thumbnail: {
    width: 62,
    height: 62,
    backgroundColor: Theme.ColorsDS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.ColorsDS.GREY_MAIN_LIGHT,
    borderRadius: Theme.SystemSizes.thumbnailRadius,
    overflow: 'hidden',
  },
  body: { flex: 1, flexDirection: 'row', marginLeft: Theme.Spacing.s },
  column: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT, marginTop: 8 },
});
