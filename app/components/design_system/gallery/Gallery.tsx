// Development page: every kit component, every glyph of both icon fonts and every shipped picture.
// Release builds leave it out (it is reached only through the web shell's demo pages).
import { ScrollView, StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

import Charts from './sections/Charts';
import Choices from './sections/Choices';
import Dates from './sections/Dates';
import Displays from './sections/Displays';
import Feedback from './sections/Feedback';
import Fields from './sections/Fields';
import Glyphs from './sections/Glyphs';
import OlderComponents from './sections/OlderComponents';
import OlderKit from './sections/OlderKit';
import Pickers from './sections/Pickers';
import Pictures from './sections/Pictures';
import Progress from './sections/Progress';
import Sheet from './sections/Sheet';
import TagsCardsAndBubbles from './sections/TagsCardsAndBubbles';
import TypeAndActions from './sections/TypeAndActions';

const GALLERY_TEST_ID = 'design-system-gallery';

export default function Gallery() {
  return (
    <ScrollView testID={GALLERY_TEST_ID} style={styles.page} contentContainerStyle={styles.content}>
      <TypeAndActions />
      <Choices />
      <Feedback />
      <TagsCardsAndBubbles />
      <Fields />
      <Displays />
      <Dates />
      <Pickers />
      <Progress />
      <Charts />
      <Sheet />
      <OlderKit />
      <Glyphs />
      <Pictures />
      <OlderComponents />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE },
  content: { padding: Theme.Spacing.m, paddingBottom: Theme.Spacing.xxl_10 },
});
