import {
  Children,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type PagerHandle = {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
};

type Props = {
  /** The pages, each as wide as the pager; every one stays mounted. */
  children: ReactNode;
  initialPage?: number;
  /** Off: the user cannot swipe, and only `setPage` moves the pager. */
  scrollEnabled?: boolean;
  /** Called with the page that comes into view, by a swipe or by `setPage`. */
  onPageSelected?: (index: number) => void;
  pagerRef?: Ref<PagerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Full-width pages side by side, moved by code through `pagerRef` (and by swiping when `scrollEnabled`). The
 * pages out of view are hidden from screen readers.
 */
export default function Pager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  pagerRef,
  style,
  testID,
}: Props) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(initialPage);
  const pages = Children.toArray(children);

  const show = useCallback(
    (index: number, animated: boolean) => {
      const target = Math.max(0, Math.min(index, pages.length - 1));
      scroller.current?.scrollTo({ x: target * width, y: 0, animated });
      setPageState(target);
      onPageSelected?.(target);
    },
    [pages.length, width, onPageSelected],
  );

  useImperativeHandle(
    pagerRef,
    () => ({
      setPage: (index) => show(index, true),
      setPageWithoutAnimation: (index) => show(index, false),
    }),
    [show],
  );

  // Once the width is known (and whenever it changes) the pager stands on its page again. Only a new width moves
  // it here; pages move through `show`.
  const standOnPage = useEffectEvent(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page * width, y: 0, animated: false });
  });
  useEffect(() => standOnPage(), [width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const reached = Math.round(event.nativeEvent.contentOffset.x / width);
    if (reached === page) return;
    setPageState(reached);
    onPageSelected?.(reached);
  };

  return (
    <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        bounces={false}
      >
        {pages.map((content, index) => {
          const hidden = index !== page;
          return (
            <View
              key={index}
              style={width > 0 ? { width } : styles.unmeasured}
              aria-hidden={hidden}
              testID={testID ? `${testID}-page-${index}` : undefined}
            >
              {content}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { overflow: 'hidden' },
  unmeasured: { width: '100%' },
});
