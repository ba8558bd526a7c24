/*
 * Draws a stack of pressable cards from the banners it is given and keeps no state of its own. The
 * owner holds the list: a press asks it through onClose to drop the banner, then runs that
 * banner's onPress. How long a banner stays is also the owner's business.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationFaces } from './types';

export interface Banner {
  /**
   * Names the banner to onClose and to React, so it must be unique among those shown.
   */
  key: string;
  title?: string;
  body?: string;
  imageUrl?: string;
  color?: string;
  onPress: () => void;
}

/**
 * Banners come oldest first. With faces, the title takes the semibold face at normal weight, since
 * the face itself carries the weight; without them it is the default face at 600.
 */
type Props = { banners: readonly Banner[]; faces?: NotificationFaces; onClose: (key: string) => void };

/** Notifications drawn by the app at the top of the screen, above everything, newest first. */
export function InAppNotifications({ banners, faces, onClose }: Props) {
  if (banners.length === 0) return null;
  // The area lets touches between the cards through to the app. The list is copied before it is
  // reversed, because reverse works in place and would reorder the owner's array.
  return (
    <View style={styles.area} pointerEvents="box-none">
      {[...banners].reverse().map((banner) => (
        <Pressable
          key={banner.key}
          testID="in-app-notification"
          accessibilityRole="button"
          accessibilityLabel={[banner.title, banner.body].filter(Boolean).join('. ')}
          onPress={() => {
            // Closed first, so the banner is dropped even if its handler throws.
            onClose(banner.key);
            banner.onPress();
          }}
          style={[styles.banner, { borderLeftColor: banner.color ?? DEFAULT_ACCENT }]}
        >
          <View style={styles.texts}>
            {banner.title ? (
              <Text
                style={[styles.title, faces && { fontFamily: faces.semibold, fontWeight: 'normal' }]}
                numberOfLines={1}
              >
                {banner.title}
              </Text>
            ) : null}
            {banner.body ? (
              <Text style={[styles.body, faces && { fontFamily: faces.regular }]} numberOfLines={3}>
                {banner.body}
              </Text>
            ) : null}
          </View>
          {banner.imageUrl ? (
            <Image accessibilityIgnoresInvertColors source={{ uri: banner.imageUrl }} style={styles.picture} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const DEFAULT_ACCENT = '#71D8BF';

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderLeftWidth: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '600', color: '#292828' },
  body: { fontSize: 14, color: '#4a4a4a' },
  picture: { width: 48, height: 48, borderRadius: 4, marginLeft: 8 },
});
