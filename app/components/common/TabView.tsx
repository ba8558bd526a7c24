import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';

import KLPlatformTabs from './KLPlatformTabs';
import Tab from './Tab';

export type TabRoute = { key: string; title: string };

type Props = {
  routes: readonly TabRoute[];
  /** The tab shown. */
  index: number;
  /** A tab was pressed (the shown one too); the caller decides what shows. */
  onTabPress: (index: number) => void;
  renderScene: (route: TabRoute) => ReactNode;
  /** Tabs that keep their whole labels in a strip that scrolls sideways, for more tabs than fit. */
  scrollable?: boolean;
  testID?: string;
};

/**
 * Tabs over their bodies, switched by the tab bar only (no swipe). A body is made the first time its tab shows and
 * then kept, hidden while another tab shows, so it keeps its state and its list's scroll.
 */
export default function TabView({ routes, index, onTabPress, renderScene, scrollable = false, testID }: Props) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  return (
    <View style={styles.screen} testID={testID}>
      {scrollable ? (
        <View style={styles.strip}>
          <KLPlatformTabs tabs={routes.map((route) => route.title)} activeTab={index} goToPage={onTabPress} />
        </View>
      ) : (
        <View style={styles.bar} accessibilityRole="tablist">
          {routes.map((route, position) => (
            <Tab key={route.key} label={route.title} active={position === index} onPress={() => onTabPress(position)} />
          ))}
        </View>
      )}
      {routes.map((route, position) =>
        shown.has(position) ? (
          <View
            key={route.key}
            style={[styles.body, position === index ? null : styles.hidden]}
            accessibilityElementsHidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            {renderScene(route)}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
  strip: { borderBottomWidth: 1, borderBottomColor: Theme.ColorsDS.GREY_MAIN_LIGHT },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
