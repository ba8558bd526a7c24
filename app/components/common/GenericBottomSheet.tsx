import {
  type Context,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { Theme } from '@/core/theme';
import { dialogs } from '@/platform/dialog';
import { dialogProps } from '@/platform/dialog/ModalBackdrop';
import { NavigationScreenProvider } from '@/platform/navigation';

/** How a sheet was closed: a tap on its dimmed backdrop, a drag down, the back key, or its caller's code. */
export type SheetClosing = 'backdrop' | 'drag' | 'back' | 'code';

export type BottomSheetHandle = {
  /** Closes the sheet exactly as a drag down does. */
  close: () => void;
  /** Moves the sheet to one of its resting heights (0 is the lowest, the only one by default); -1 closes it. */
  snapToIndex: (index: number) => void;
};

type Props = {
  children?: ReactNode;
  /** What a screen reader calls the sheet: its title, or what it is for. */
  accessibilityLabel: string;
  onClose?: (how: SheetClosing) => void;
  /** Asked before every closing; false keeps the sheet open (a form that shows what is missing). */
  canClose?: (how: SheetClosing) => boolean;
  myRef?: Ref<BottomSheetHandle>;
  /** The hosting screen was shown as a modal, not as an overlay. */
  useModal?: boolean;
  /** The hosting screen; the screen the sheet is drawn in when not given. */
  componentId?: string;
  /**
   * Resting heights as shares of the window's height, lowest first: the sheet is as tall as the highest and opens
   * at the lowest. Without them the sheet takes the height of its content.
   */
  snapPoints?: readonly number[];
  /** The least room kept free above the sheet; without it the sheet keeps to 90 % of the window. */
  topInset?: number;
  /** The caller removes the hosting screen itself once its own work on closing is done. */
  keepScreen?: boolean;
  /**
   * Drawn in the hosting overlay itself instead of a modal of its own, so that what the app shows above overlays
   * (its in-app notifications) stays above the sheet.
   */
  inOverlay?: boolean;
  testID?: string;
};

const SLIDE_MS = 250;
// A drag past this share of the sheet's height, or a quick flick down, closes it.
const CLOSE_SHARE = 0.3;
const CLOSE_SPEED = 0.5;

// The screen id context of the navigation layer; read directly so that a sheet drawn outside a screen
// (a test, a page of its own) finds none instead of failing. A React 19 provider is its context.
const ScreenIdContext = NavigationScreenProvider as unknown as Context<string | null>;

/**
 * The app's bottom sheet: as tall as its content, over a dimmed screen, closed by dragging it down, by a tap
 * on the dimmed area or through `myRef`. Every closing reports `onClose` once and then removes the screen
 * the sheet stands on; closed is final, and a closing sheet takes no more presses.
 */
export default function GenericBottomSheet({
  children,
  accessibilityLabel,
  onClose,
  canClose,
  myRef,
  useModal = false,
  componentId,
  snapPoints,
  topInset,
  keepScreen = false,
  inOverlay = false,
  testID = 'bottom-sheet',
}: Props) {
  const screenId = useContext(ScreenIdContext);
  const screen = componentId ?? screenId ?? undefined;
  const { height: windowHeight } = useWindowDimensions();
  const [handleHeight, setHandleHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [closed, setClosed] = useState(false);
  // From the start of its closing the sheet takes no press: a second tap lands on the backdrop, which has
  // nothing left to do, and nothing reaches the screen beneath until the sheet has gone.
  const [closing, setClosing] = useState(false);
  const points = snapPoints?.length ? [...snapPoints].sort((a, b) => a - b) : null;
  const fixedHeight = points ? points[points.length - 1] * windowHeight : null;
  const sheetHeight = fixedHeight ?? handleHeight + contentHeight;
  // How far below its full height the sheet rests at each resting height, lowest first.
  const rests = points && fixedHeight ? points.map((point) => fixedHeight - point * windowHeight) : [0];
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const [motion] = useState(() => {
    // Plain values of this sheet that change without a redraw.
    const sheet = {
      height: 0,
      rests: [0],
      rest: 0,
      closing: false,
      shown: false,
      onClose,
      canClose,
      useModal,
      screen,
      keepScreen,
    };
    const moveTo = (index: number) => {
      if (sheet.closing) return;
      sheet.rest = sheet.rests[Math.max(0, Math.min(index, sheet.rests.length - 1))];
      Animated.timing(offset, { toValue: sheet.rest, duration: SLIDE_MS, useNativeDriver: false }).start();
    };
    const open = () => moveTo(sheet.rests.indexOf(sheet.rest));
    // The resting height nearest to where a drag left the sheet.
    const nearest = (at: number) =>
      sheet.rests.reduce(
        (best, rest, index) => (Math.abs(rest - at) < Math.abs(sheet.rests[best] - at) ? index : best),
        0,
      );
    const close = (how: SheetClosing) => {
      if (sheet.closing) return;
      if (sheet.canClose && !sheet.canClose(how)) {
        open();
        return;
      }
      sheet.closing = true;
      setClosing(true);
      Animated.timing(offset, { toValue: Math.max(sheet.height, 1), duration: SLIDE_MS, useNativeDriver: false }).start(
        () => {
          setClosed(true);
          if (typeof sheet.onClose === 'function') sheet.onClose(how);
          if (sheet.screen && !sheet.keepScreen)
            void (sheet.useModal ? Navigation.dismissModal(sheet.screen) : Navigation.dismissOverlay(sheet.screen));
        },
      );
    };
    // The handle answers a press at once; the rest of the sheet only a clear drag down, so its content keeps its taps.
    const dragger = (fromHandle: boolean) =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => fromHandle,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => {
          if (!sheet.closing) offset.setValue(Math.max(0, sheet.rest + gesture.dy));
        },
        onPanResponderRelease: (_, gesture) => {
          const at = sheet.rest + gesture.dy;
          const lowest = sheet.rests[0];
          const below = at - lowest;
          // Past the lowest resting height by a share of what shows there, or a quick flick down from it, closes.
          if (below > (sheet.height - lowest) * CLOSE_SHARE || (gesture.vy > CLOSE_SPEED && at >= lowest))
            close('drag');
          else if (sheet.rests.length > 1 && Math.abs(gesture.vy) > CLOSE_SPEED)
            moveTo(gesture.vy > 0 ? Math.max(0, nearest(at) - 1) : Math.min(sheet.rests.length - 1, nearest(at) + 1));
          else moveTo(nearest(at));
        },
        onPanResponderTerminate: () => open(),
      });
    return {
      open,
      close,
      moveTo,
      panHandlers: dragger(false).panHandlers,
      handleHandlers: dragger(true).panHandlers,
      update(
        next: Pick<typeof sheet, 'height' | 'rests' | 'onClose' | 'canClose' | 'useModal' | 'screen' | 'keepScreen'>,
      ) {
        Object.assign(sheet, next);
        // Slides up once its height is known, to its lowest resting height; later changes of height move it
        // with the content by themselves.
        if (sheet.height > 0 && !sheet.shown) {
          sheet.shown = true;
          sheet.rest = sheet.rests[0];
          offset.setValue(sheet.height);
          open();
        }
      },
    };
  });

  useEffect(() => {
    motion.update({ height: sheetHeight, rests, onClose, canClose, useModal, screen, keepScreen });
  });

  // Until it closes it is a dialog over the screen: the back key and Escape come to it first (its modal window takes
  // them, or, drawn in an overlay, it takes them from the dialog layer), and the press that closes it (the second tap
  // of a double tap too) reaches nothing beneath, however quickly the sheet goes.
  useLayoutEffect(
    () => (closing ? undefined : dialogs.opened(inOverlay ? () => motion.close('back') : undefined)),
    [closing, inOverlay, motion],
  );

  useImperativeHandle(myRef, () => ({
    close: () => motion.close('code'),
    snapToIndex: (index: number) => (index < 0 ? motion.close('code') : motion.moveTo(index)),
  }));

  const backdrop = offset.interpolate({
    inputRange: [0, Math.max(sheetHeight, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Frame inOverlay={inOverlay} closed={closed} label={accessibilityLabel} onRequestClose={() => motion.close('back')}>
      <View style={styles.screen} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => motion.close('backdrop')}
            accessibilityRole="button"
            accessibilityLabel={t.t('Cerrar')}
            testID="bottom-sheet-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.sheet,
            topInset !== undefined ? { maxHeight: windowHeight - topInset } : null,
            fixedHeight ? { height: fixedHeight, maxHeight: fixedHeight } : null,
            { transform: [{ translateY: offset }] },
          ]}
          pointerEvents={closing ? 'none' : undefined}
          {...motion.panHandlers}
        >
          <View
            style={styles.handleArea}
            testID="bottom-sheet-handle"
            {...motion.handleHandlers}
            onLayout={(event) => setHandleHeight(event.nativeEvent.layout.height)}
          >
            <View style={styles.handle} />
          </View>
          <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
            {children}
          </View>
        </Animated.View>
      </View>
    </Frame>
  );
}

function Frame({
  inOverlay,
  closed,
  label,
  onRequestClose,
  children,
}: {
  inOverlay: boolean;
  closed: boolean;
  label: string;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  if (!inOverlay) {
    return (
      <Modal transparent visible={!closed} animationType="none" onRequestClose={onRequestClose} {...dialogProps(label)}>
        {children}
      </Modal>
    );
  }
  return closed ? null : (
    <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: Theme.ColorsDS.WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    maxHeight: '90%',
    // A drag must not select the sheet's texts: a selection ends the drag on the web.
    userSelect: 'none',
  },
  handleArea: { paddingTop: 8, paddingBottom: 8, alignItems: 'center' },
  handle: { width: 50, height: 3, borderRadius: 1.5, backgroundColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
  // Shrinks with the sheet, so that a scrolling list inside keeps to the screen.
  content: { paddingBottom: 6, flexShrink: 1 },
});
