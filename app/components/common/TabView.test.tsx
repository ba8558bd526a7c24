/*
 * Checks two things about the tabs: how long their bodies live, and the roles they expose. A small
 * stateful screen feeds each pressed index back to the tab view, as a real caller must, and its
 * bodies report when they mount. The role checks then run over the fixed bar, the scrolling strip
 * and the strip alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import KLPlatformTabs from './KLPlatformTabs';
import TabView from './TabView';

const routes = [
  { key: 'first', title: 'Primera' },
  { key: 'second', title: 'Segunda' },
];

/**
 * The effect reports once per mount, since `made` and `name` stay the same between renders; a
 * second report would mean the body was made anew. The count in the text shows whether state
 * survived.
 */
function Body({ name, made }: { name: string; made: (name: string) => void }) {
  const [count, setCount] = useState(0);
  useEffect(() => made(name), [made, name]);
  return <Text onPress={() => setCount(count + 1)}>{`${name} ${count}`}</Text>;
}

function Screen({ made }: { made: (name: string) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={routes}
      index={index}
      onTabPress={setIndex}
      renderScene={(route) => <Body name={route.title} made={made} />}
    />
  );
}

describe('TabView', () => {
  it('makes a body the first time its tab shows, and keeps it with its state', () => {
    const made = vi.fn();
    render(<Screen made={made} />);
    expect(made.mock.calls).toEqual([['Primera']]);
    fireEvent.click(screen.getByText('Primera 0'));
    fireEvent.click(screen.getByRole('tab', { name: 'Segunda' }));
    expect(made.mock.calls).toEqual([['Primera'], ['Segunda']]);
    expect(screen.getByRole('tab', { name: 'Segunda' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: 'Primera' }));
    expect(screen.getByText('Primera 1')).toBeVisible();
    // Still found by its text because the body stays mounted under `display: none`.
    expect(screen.getByText('Segunda 0')).not.toBeVisible();
    expect(made).toHaveBeenCalledTimes(2);
  });
});

describe('the tabs, as a screen reader meets them', () => {
  const noScene = () => null;
  it.each([
    ['in a fixed bar', <TabView key="bar" routes={routes} index={0} onTabPress={() => {}} renderScene={noScene} />],
    [
      'in a strip that scrolls',
      <TabView key="strip" routes={routes} index={0} onTabPress={() => {}} renderScene={noScene} scrollable />,
    ],
    ['in the strip drawn by itself', <KLPlatformTabs key="alone" tabs={['Primera', 'Segunda']} goToPage={() => {}} />],
  ])('stand %s in one tab list', (_where, tabs) => {
    render(tabs);
    const list = screen.getByRole('tablist');
    // `getByRole` above already fails on a second tab list; this shows that both tabs sit inside
    // the one found.
    expect(screen.getAllByRole('tab').map((tab) => tab.closest('[role="tablist"]'))).toEqual([list, list]);
  });
});
