/*
 * Draws a grid of the pictures held in `Images`. The map is first flattened to pairs of key and
 * source, and each key then serves as React key, test id and caption.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images, type ImageSource } from '@/assets/img';
import { Text } from '@/components/design_system';

import Section from '../Section';
import Wrap from '../Wrap';

/**
 * A plain object without `uri` counts as a family and is opened one level, so a family `flags`
 * holding `ar` gives `flags.ar`. A value that is a number, or an object with `uri`, stays one
 * entry under its own key.
 */
function pictures(): [string, ImageSource][] {
  return Object.entries(Images).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !('uri' in value)
      ? Object.entries(value as Record<string, ImageSource>).map(([inner, source]) => [`${key}.${inner}`, source])
      : [[key, value as ImageSource]],
  ) as [string, ImageSource][];
}

/** Every shipped picture, the families opened up, each under its key. */
export default function Pictures() {
  return (
    <Section title="Imágenes">
      <Wrap>
        {pictures().map(([key, source]) => (
          <View key={key} style={styles.pictureCell}>
            <Image
              accessibilityIgnoresInvertColors
              source={source}
              style={styles.picture}
              resizeMode="contain"
              testID={`picture-${key}`}
            />
            <Text size="xs" color="GREY_MEDIUM" numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </Wrap>
    </Section>
  );
}

const styles = StyleSheet.create({
  pictureCell: { width: 96, alignItems: 'center' },
  picture: { width: 80, height: 64 },
});
