/*
 * Checks how the list composes its rows, footer and empty state, reading positions and styles from
 * the rendered DOM.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import PagedList from './PagedList';

/**
 * With `loading` on and no error the footer draws its spinner box, whose id is the prefix plus
 * "-more"; the order check looks for that.
 */
const more = { error: false, errorText: 'No pudimos cargar más cosas.', loading: true, onRetry: vi.fn() };
const renderList = (data: string[]) =>
  render(
    <PagedList
      testID="things"
      data={data}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text testID="row">{item}</Text>}
      contentStyle={{ padding: 16 }}
      ListEmptyComponent={<Text testID="empty">Nada</Text>}
      more={{ ...more, testIDPrefix: 'things' }}
    />,
  );

describe('PagedList', () => {
  it('draws the rows, then its footer below the last one', () => {
    renderList(['a', 'b']);
    const rows = screen.getAllByTestId('row');
    expect(rows.map((row) => row.textContent)).toEqual(['a', 'b']);
    const footer = screen.getByTestId('things-more');
    // `compareDocumentPosition` returns a bit mask, so the flag is picked out with `&` rather than
    // compared for equality.
    expect(rows[1].compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  it.each([
    { data: [], grows: true },
    { data: ['a'], grows: false },
  ])('rows: $data, the content keeps its padding and grows to the full height: $grows', ({ data, grows }) => {
    renderList(data);
    // The content container is the first child of the scrolling element, and it carries the
    // padding and the growth.
    const content = screen.getByTestId('things').firstElementChild as HTMLElement;
    expect(content).toHaveStyle({ padding: '16px' });
    expect(getComputedStyle(content).flexGrow === '1').toBe(grows);
    expect(screen.queryByTestId('empty') !== null).toBe(grows);
  });
});
