import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  type PanResponderInstance,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { dropIndex } from './reorder';

type Props<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** Called when a dragged row is dropped at another index. */
  onDragEnd: (move: { from: number; to: number }) => void;
  /** Rows can be lifted only while this holds. */
  dragEnabled?: boolean;
  /** Space between rows, counted into each row's height when a drop place is worked out. */
  gap?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the first row and below the last one, inside the scrolling area. */
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onScroll?: () => void;
  testID?: string;
};

type Drag = { index: number; dy: number };

type Latest = { onDragEnd: (move: { from: number; to: number }) => void; dragEnabled: boolean; count: number };

/** Where the current press started: its row and its height on the page. */
type Press = { index: number; startY: number };

/**
 * One responder for the whole list: a row only marks that a press started on it, and the list takes the gesture
 * once the pointer has moved a little. A mouse moves in few, long steps, so the pointer is often over another row
 * by the first move; the list, being above every row, still sees it, and the distance is counted from where the
 * press started (the move that hands the gesture over counts too). Presses on a row's own buttons still reach them.
 */
function listResponder(
  latest: { current: Latest },
  pressed: { current: Press | null },
  heights: number[],
  gap: number,
  setDrag: (drag: Drag | null) => void,
): PanResponderInstance {
  let dy = 0;
  const follow = (moveY: number) => {
    const press = pressed.current;
    if (!press) return;
    dy = moveY - press.startY;
    setDrag({ index: press.index, dy });
  };
  const wants = (moveY: number) =>
    latest.current.dragEnabled && pressed.current !== null && Math.abs(moveY - pressed.current.startY) > 4;
  const end = () => {
    const press = pressed.current;
    pressed.current = null;
    setDrag(null);
    if (press === null) return;
    const rows = heights.slice(0, latest.current.count).map((height) => height + gap);
    const to = dropIndex(rows, press.index, dy);
    if (to !== press.index) latest.current.onDragEnd({ from: press.index, to });
  };
  return PanResponder.create({
    // Runs before the row's mark: a press that starts outside every row leaves none.
    onStartShouldSetPanResponderCapture: () => {
      pressed.current = null;
      return false;
    },
    onMoveShouldSetPanResponder: (_event, state) => wants(state.moveY),
    onMoveShouldSetPanResponderCapture: (_event, state) => wants(state.moveY),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (_event, state) => follow(state.moveY),
    onPanResponderMove: (_event, state) => follow(state.moveY),
    onPanResponderRelease: end,
    onPanResponderTerminate: () => {
      pressed.current = null;
      setDrag(null);
    },
  });
}

/**
 * A list whose rows the user lifts with a pointer and drops at another place. Presses inside a row (its buttons)
 * still reach them: a row takes the gesture only once the pointer has moved.
 */
export default function DraggableList<T>({
  data,
  keyExtractor,
  renderItem,
  onDragEnd,
  dragEnabled = true,
  gap = 0,
  contentContainerStyle,
  header,
  footer,
  onScroll,
  testID,
}: Props<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  // Filled as rows lay out; nothing is drawn from it.
  const [heights] = useState<number[]>(() => []);
  // The row the current press started on, until the press ends.
  const pressed = useRef<Press | null>(null);
  const latest = useRef<Latest>({ onDragEnd, dragEnabled, count: data.length });
  useEffect(() => {
    latest.current = { onDragEnd, dragEnabled, count: data.length };
  });
  // The responder reads the refs only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() => listResponder(latest, pressed, heights, gap, setDrag));

  return (
    <ScrollView
      testID={testID}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEnabled={drag === null}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={200}
    >
      {header}
      <View {...responder.panHandlers}>
        {data.map((item, index) => (
          <View
            key={keyExtractor(item)}
            onLayout={(event) => {
              heights[index] = event.nativeEvent.layout.height;
            }}
            onStartShouldSetResponderCapture={(event) => {
              pressed.current = { index, startY: event.nativeEvent.pageY };
              return false;
            }}
            style={[
              index > 0 ? { marginTop: gap } : null,
              drag?.index === index ? { transform: [{ translateY: drag.dy }], zIndex: 1, opacity: 0.9 } : null,
            ]}
          >
            {renderItem(item, index)}
          </View>
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}
