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

// A row takes the gesture once the pointer has moved a little, so presses on its own buttons still reach them.
function rowResponder(
  index: number,
  latest: { current: Latest },
  heights: number[],
  gap: number,
  setDrag: (drag: Drag | null) => void,
): PanResponderInstance {
  const wants = (dy: number) => latest.current.dragEnabled && Math.abs(dy) > 4;
  const end = (dy: number) => {
    setDrag(null);
    const rows = heights.slice(0, latest.current.count).map((height) => height + gap);
    const to = dropIndex(rows, index, dy);
    if (to !== index) latest.current.onDragEnd({ from: index, to });
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, state) => wants(state.dy),
    onMoveShouldSetPanResponderCapture: (_event, state) => wants(state.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => setDrag({ index, dy: 0 }),
    onPanResponderMove: (_event, state) => setDrag({ index, dy: state.dy }),
    onPanResponderRelease: (_event, state) => end(state.dy),
    onPanResponderTerminate: () => setDrag(null),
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
  // Both are filled as rows lay out and gestures start; nothing is drawn from them.
  const [heights] = useState<number[]>(() => []);
  const [responders] = useState(() => new Map<number, PanResponderInstance>());
  const latest = useRef<Latest>({ onDragEnd, dragEnabled, count: data.length });
  useEffect(() => {
    latest.current = { onDragEnd, dragEnabled, count: data.length };
  });

  const responderFor = (index: number) => {
    let responder = responders.get(index);
    if (!responder) {
      responder = rowResponder(index, latest, heights, gap, setDrag);
      responders.set(index, responder);
    }
    return responder;
  };

  // The responders read the latest props only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const rowHandlers = data.map((_item, index) => responderFor(index).panHandlers);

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
      {data.map((item, index) => (
        <View
          key={keyExtractor(item)}
          onLayout={(event) => {
            heights[index] = event.nativeEvent.layout.height;
          }}
          style={[
            index > 0 ? { marginTop: gap } : null,
            drag?.index === index ? { transform: [{ translateY: drag.dy }], zIndex: 1, opacity: 0.9 } : null,
          ]}
          {...rowHandlers[index]}
        >
          {renderItem(item, index)}
        </View>
      ))}
      {footer}
    </ScrollView>
  );
}
