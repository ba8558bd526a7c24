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

// A nickname too long for the bar at the full size takes the smaller one before it loses its end to an ellipsis.
const SMALLER_SIZE = 'ms';
const ONE_LINE = 20;

function Nickname({ who }: { who: string }) {
  // The nickname seen to wrap at the full size keeps the smaller size, so the two never alternate.
  const [tooLong, setTooLong] = useState<string | null>(null);
  const smaller = tooLong === who;
  const onLayout = (event: LayoutChangeEvent) => {
    if (!smaller && event.nativeEvent.layout.height > ONE_LINE * 1.5) setTooLong(who);
  };
  return (
    <Text
      type="Semibold"
      size={smaller ? SMALLER_SIZE : 'm'}
      numberOfLines={smaller ? 1 : 2}
      ellipsizeMode="tail"
      onLayout={onLayout}
      style={[styles.nickname, !smaller && styles.measured]}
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
  // A line of known height at the full size: a taller text has wrapped.
  measured: { lineHeight: ONE_LINE },
  gap: { width: 4 },
  placeholder: { width: 120, height: 12, borderRadius: 2, backgroundColor: ColorsDS.GREY_LIGHT },
});
