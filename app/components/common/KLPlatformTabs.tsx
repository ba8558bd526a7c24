import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Tab from './Tab';

type Props = { tabs: string[]; activeTab?: number; goToPage: (index: number) => void };

/** A scrolling strip of tab labels; the screen owns the active index and switches the pages. */
function KLPlatformTabs({ tabs, activeTab, goToPage }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} accessibilityRole="tablist">
      {tabs.map((label, index) => (
        <View key={label} style={styles.tab}>
          <Tab label={label} active={index === activeTab} onPress={() => goToPage(index)} />
        </View>
      ))}
    </ScrollView>
  );
}

export default memo(KLPlatformTabs);

const styles = StyleSheet.create({
  // A horizontal scroll view grows in a column by default; the strip keeps to the height of its tabs.
  strip: { flexGrow: 0, flexShrink: 0 },
  tab: { height: 52, minWidth: 90, flexGrow: 1 },
});
