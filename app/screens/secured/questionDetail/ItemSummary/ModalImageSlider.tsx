/*
 * Shows a listing's pictures over a dark background, with a close button, a page counter and a
 * strip that is paged sideways. The addresses pass through webAddressOf first, and the resulting
 * list feeds both the strip and the counter's total, so the two agree. The strip reports its page
 * through setPage, which redraws the counter. The button and a swipe down both end in
 * Navigation.dismissAllModals.
 */
import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import type { ListingPicture } from '@/api/questionDetail/questionDetailApi';
import PicturePager from '@/components/common/PicturePager';
import { Text, Touchable } from '@/components/design_system';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { webAddressOf } from '@/core/utils';

const PICTURE_HEIGHT = 300;
// A swipe down past this distance, or a quick one, closes the slider.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 0.5;

/** The slider follows a vertical swipe down and closes at its end; sideways moves stay with the pictures. */
function useSwipeDown(onClose: () => void) {
  // The initialiser runs once, so the same animated value lives through every render, including
  // those caused by a page change.
  const [offset] = useState(() => new Animated.Value(0));
  // The responder keeps the onClose of the first render, so that callback must not depend on later
  // props or state.
  const [responder] = useState(() =>
    PanResponder.create({
      // With dy 30 and dx 10 the move is claimed (30 > 20); with dx 20 it is not (30 < 40) and
      // stays with the strip.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx) * 2,
      // The capture phase asks this view before its children, so a swipe down that starts on a
      // picture can still be claimed.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => gesture.dy > 8 && gesture.dy > Math.abs(gesture.dx) * 2,
      // Clamped at 0: a finger moving back above its start does not lift the slider.
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // Either test is enough: 130 down closes at any speed, and 40 down closes at speed 0.8,
        // while 100 down at 0.3 springs back.
        if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_SPEED) onClose();
        else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      // When another responder takes the gesture over, no release follows, so the slider has to
      // spring back here.
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  return { offset, handlers: responder.panHandlers };
}

/** The listing's pictures, one per screen width, over a dark background. */
export default function ModalImageSlider({ pictures }: { pictures?: ListingPicture[] }) {
  // Only pictures the browser may load from the web: a "javascript:" or "data:" address is left out.
  const list = (Array.isArray(pictures) ? pictures : []).flatMap((picture) => {
    // An entry that yields no address adds nothing to the flattened list, so pages and total count
    // only what is shown.
    const address = webAddressOf(picture?.secure_url);
    return address ? [address] : [];
  });
  const [page, setPage] = useState(1);
  const swipe = useSwipeDown(() => void Navigation.dismissAllModals());
  return (
    <Animated.View
      style={[styles.modal, { transform: [{ translateY: swipe.offset }] }]}
      testID="image-slider"
      {...swipe.handlers}
    >
      <View style={styles.top}>
        <Touchable
          onPress={() => void Navigation.dismissAllModals()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t.t('Cerrar')}
          testID="image-slider-close"
        >
          <Text style={styles.closeGlyph}>×</Text>
        </Touchable>
        {list.length > 0 && (
          <Text style={styles.counter} testID="image-slider-counter">
            {`${page} / ${list.length}`}
          </Text>
        )}
      </View>
      <View style={styles.middle}>
        <PicturePager pictures={list} height={PICTURE_HEIGHT} onPageChange={setPage} testID="image-slider-strip" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)' },
  top: {
    height: 45,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { width: 60, height: 60, justifyContent: 'center' },
  closeGlyph: { color: 'white', fontSize: 24 },
  counter: { color: 'white', fontWeight: 'bold', fontSize: 17 },
  middle: { flex: 1, justifyContent: 'center' },
});
