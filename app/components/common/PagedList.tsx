import type { ComponentProps } from 'react';
import { FlatList, type FlatListProps, Keyboard, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import Spacing from '@/components/design_system/atoms/Spacing';
import { ListCell } from '@/platform/listCell';

import PagedListFooter from './PagedListFooter';

type Props<T> = Omit<FlatListProps<T>, 'ListFooterComponent' | 'contentContainerStyle' | 'data'> & {
  data: readonly T[];
  /** The footer below the last row: a further page on its way, its failure with a retry, or the end. */
  more: ComponentProps<typeof PagedListFooter>;
  /** The rows' padding; an empty list also grows to the full height, for its empty state. */
  contentStyle: StyleProp<ViewStyle>;
};

/** A further page is asked when the end comes within this share of the visible length. */
export const END_THRESHOLD = 0.2;

const Gap = () => <Spacing />;

/** A virtualised list of cards read page by page: gaps, batch sizes, keyboard dismissal and its footer. */
export default function PagedList<T>({ data, more, contentStyle, ...list }: Props<T>) {
  return (
    <FlatList
      data={data}
      ItemSeparatorComponent={Gap}
      CellRendererComponent={ListCell}
      contentContainerStyle={[contentStyle, data.length === 0 ? styles.grow : null]}
      onEndReachedThreshold={END_THRESHOLD}
      onScrollBeginDrag={Keyboard.dismiss}
      keyboardDismissMode="on-drag"
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      ListFooterComponent={<PagedListFooter {...more} />}
      {...list}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
