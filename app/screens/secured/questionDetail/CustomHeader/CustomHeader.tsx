import { useState } from 'react';
import { Keyboard, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components/design_system';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { recordOf } from '@/store/shared/requestOutcome';
import { useQuestionDetailStore } from '@/store/stores';

const { ColorsDS } = Theme;

/** The buyer bought from the seller before: the server then sends some contact information. */
export const boughtBefore = (contactInfo: unknown): boolean =>
  !!contactInfo && typeof contactInfo === 'object' && Object.keys(contactInfo).length > 0;

export const useBuyer = () => {
  const who = useQuestionDetailStore((state) => recordOf(state.questionDetail)?.who);
  const contactInfo = useQuestionDetailStore((state) => recordOf(state.questionDetail)?.contact_info);
  return { who: typeof who === 'string' ? shownName(who) : '', bought: boughtBefore(contactInfo) };
};

/** Lets the question detail pop on a system back press again, or not. */
export const setDetailBackPops = (popStackOnPress: boolean) =>
  Navigation.mergeOptions(ScreenIds.QUESTION_DETAIL, { hardwareBackButton: { popStackOnPress } });

// A nickname too long for the bar at one size takes the next smaller one, and at the smallest it wraps onto a second
// line: the seller always reads it whole. Each size has a line of known height, so a taller text has wrapped.
const SIZES = [
  { size: 'm', line: 20 },
  { size: 'ms', line: 18 },
  { size: 's', line: 16 },
] as const;

function Nickname({ who }: { who: string }) {
  // The smallest size at which this nickname was seen to wrap; once wrapped it never grows back, so the sizes
  // never alternate.
  const [fitted, setFitted] = useState({ who, step: 0 });
  const step = fitted.who === who ? fitted.step : 0;
  if (fitted.who !== who) setFitted({ who, step: 0 });
  const { size, line } = SIZES[step];
  const last = step === SIZES.length - 1;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!last && event.nativeEvent.layout.height > line * 1.5) setFitted({ who, step: step + 1 });
  };
  return (
    <Text
      type="Semibold"
      size={size}
      numberOfLines={2}
      ellipsizeMode="tail"
      onLayout={onLayout}
      style={[styles.nickname, { lineHeight: line }]}
      testID="buyer-nickname"
    >
      {who}
    </Text>
  );
}

/** The detail's title: the buyer's nickname, which opens the sheet about the buyer. */
export default function CustomHeader({ callbackBlockUserAlert }: { callbackBlockUserAlert?: () => void }) {
  const { who, bought } = useBuyer();

  const press = () => {
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_Username');
    Keyboard.dismiss();
    if (!who) return;
    setDetailBackPops(false);
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.USER_INFORMATION_OVERLAY,
        passProps: {
          callbackBlockUserAlert,
          onDismiss: () => setTimeout(() => setDetailBackPops(true), 300),
        },
        options: { statusBar: { drawBehind: true }, layout: { componentBackgroundColor: 'transparent' } },
      },
    });
  };

  return (
    <Touchable onPress={press} style={styles.row} accessibilityRole="button" testID="buyer-header">
      {who ? (
        <>
          <Nickname who={who} />
          <View style={styles.gap} />
          {bought && (
            <>
              <View testID="buyer-bought-before">
                <Icon name="info" size={16} color={ColorsDS.BLUE_MAIN} />
              </View>
              <View style={styles.gap} />
            </>
          )}
          <Icon name="ChevronToDown" size={10} color={ColorsDS.GREY_MEDIUM} />
        </>
      ) : (
        <View style={styles.placeholder} testID="buyer-placeholder" />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The whole title space of the bar: the nickname is cut only where it does not fit beside its glyphs.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: Theme.SystemSizes.questionHeaderTop,
  },
  nickname: { flexShrink: 1 },
  gap: { width: 4 },
  placeholder: { width: 120, height: 12, borderRadius: 2, backgroundColor: ColorsDS.GREY_LIGHT },
});
