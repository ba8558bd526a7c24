/*
 * Offers a button that opens a bottom sheet as a navigation overlay instead of rendering it inside
 * the gallery. The press goes to `openSheet`, which registers the sheet's screen on first use and
 * then asks the navigator for it by name. The sheet keeps its own range and switch state, and
 * closes itself through the ref handed to `GenericBottomSheet`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import GenericBottomSheet, { type BottomSheetHandle } from '@/components/common/GenericBottomSheet';
import { Button, DateRangePickerFullScreen, Item, Spacing, Switch, Text } from '@/components/design_system';
import { Navigation } from '@/core/navigation/Navigation';
import type { ScreenComponent } from '@/platform/navigation';

import Section from '../Section';
import { dayText } from './dayText';

const SHEET_DEMO_SCREEN = 'DesignSystemGallerySheet';

/** The sheet of the gallery: a screen shown as an overlay, with a date-range field inside. */
function SheetDemo({ componentId }: { componentId: string }) {
  const sheet = useRef<BottomSheetHandle>(null);
  // Both ends start undefined, so the text under the field reads "Rango: — a —" until a range is
  // picked.
  const [range, setRange] = useState<{ from?: Date; to?: Date }>({});
  // Adds a line of text under the switch, which changes the height of the content while the sheet
  // is open.
  const [extra, setExtra] = useState(false);
  return (
    <GenericBottomSheet componentId={componentId} myRef={sheet} accessibilityLabel="Hoja inferior">
      <View style={styles.sheet}>
        <Text type="Semibold">Hoja inferior</Text>
        <Spacing spacing="s" />
        <DateRangePickerFullScreen
          dateFrom={range.from}
          dateTo={range.to}
          maxDateDefault={new Date()}
          onChange={(from, to) => setRange({ from, to })}
        />
        <Spacing spacing="xs" />
        <Text
          size="s"
          color="GREY_MEDIUM"
          testID="sheet-range"
        >{`Rango: ${dayText(range.from)} a ${dayText(range.to)}`}</Text>
        <Spacing spacing="xs" />
        <Item
          label="Más contenido"
          rigthComponent={<Switch value={extra} onValueChange={setExtra} accessibilityLabel="Más contenido" />}
          disabled
        />
        {extra ? <Text>La hoja crece con su contenido.</Text> : null}
        <Spacing spacing="s" />
        <Button label="Cerrar hoja" outline onPress={() => sheet.current?.close()} />
      </View>
    </GenericBottomSheet>
  );
}

/**
 * Kept at module level so that it outlives the section: mounting the gallery again doesn't
 * register the name a second time.
 */
let sheetRegistered = false;
function openSheet() {
  if (!sheetRegistered) {
    // Must come before `showOverlay`, which finds the screen by this same name.
    Navigation.registerComponent(SHEET_DEMO_SCREEN, () => SheetDemo as ScreenComponent);
    sheetRegistered = true;
  }
  // The transparent background leaves the gallery visible around the sheet, and
  // `interceptTouchOutside` keeps touches from reaching it.
  void Navigation.showOverlay({
    component: {
      name: SHEET_DEMO_SCREEN,
      options: { layout: { componentBackgroundColor: 'transparent' }, overlay: { interceptTouchOutside: true } },
    },
  });
}

/** The bottom sheet, opened over the gallery as the app opens its sheets. */
export default function Sheet() {
  return (
    <Section title="Hoja inferior">
      <Button label="Abrir hoja inferior" onPress={openSheet} />
    </Section>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 16 } });
