/*
 * Draws the buyer's nickname as the title of the question detail and opens an overlay about the
 * buyer when it is pressed. The buyer comes from the question detail store through useBuyer, and a
 * grey bar stands in until there is a name. While the overlay is up, the detail is told not to pop
 * on a system back press; closing the overlay restores that.
 */
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components/design_system';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { Theme } from '@/core/theme';
import { shownName } from '@/core/utils';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { useQuestionDetailStore } from '@/store/questionDetail/useQuestionDetailStore';

const { ColorsDS } = Theme;

/** The buyer bought from the seller before: the server then sends some contact information. */
export const boughtBefore = (contactInfo: unknown): boolean =>
  !!contactInfo && typeof contactInfo === 'object' && Object.keys(contactInfo).length > 0;

/**
 * Reads the buyer of the question in the store. A missing or non-text nickname becomes '', which
 * callers treat as no buyer yet.
 */
export const useBuyer = () => {
  const who = useQuestionDetailStore((state) => state.questionDetail.data?.who);
  const contactInfo = useQuestionDetailStore((state) => state.questionDetail.data?.contact_info);
  return { who: typeof who === 'string' ? who : '', bought: boughtBefore(contactInfo) };
};

/** Lets the question detail pop on a system back press again, or not. */
export const setDetailBackPops = (popStackOnPress: boolean) =>
  Navigation.mergeOptions(ScreenIds.QUESTION_DETAIL, { hardwareBackButton: { popStackOnPress } });

/** The detail's title: the buyer's nickname, which opens the sheet about the buyer. */
export default function CustomHeader({ callbackBlockUserAlert }: { callbackBlockUserAlert?: () => void }) {
  const { who, bought } = useBuyer();
  // Follows the window's size, so the 45% limit on the title adapts to rotation: 400 wide allows
  // 180.
  const { width } = useWindowDimensions();

  const press = () => {
    GoogleAnalyticsService.trackCustomEvent('Preguntas', 'Detalle_Username');
    Keyboard.dismiss();
    // The tap is reported and the keyboard closed even without a name, but there is no buyer to
    // show yet, so no overlay opens.
    if (!who) return;
    // Set before the overlay is requested, so that a back press meant for the overlay does not pop
    // the detail below it.
    setDetailBackPops(false);
    void Navigation.showOverlay({
      component: {
        name: ScreenIds.USER_INFORMATION_OVERLAY,
        passProps: {
          callbackBlockUserAlert,
          // Popping comes back 300 ms after the dismissal, so the back press that closed the
          // overlay does not also leave the detail. If onDismiss is never called, back stays
          // disabled for the detail.
          onDismiss: () => setTimeout(() => setDetailBackPops(true), 300),
        },
        options: { statusBar: { drawBehind: true }, layout: { componentBackgroundColor: 'transparent' } },
      },
    });
  };

  return (
    <Touchable
      onPress={press}
      style={[styles.row, { maxWidth: width * 0.45 }]}
      accessibilityRole="button"
      testID="buyer-header"
    >
      {who ? (
        <>
          <Text type="Semibold" numberOfLines={1} ellipsizeMode="tail" style={styles.nickname}>
            {shownName(who)}
          </Text>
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Theme.SystemSizes.questionHeaderTop },
  nickname: { maxWidth: '80%' },
  gap: { width: 4 },
  placeholder: { width: 120, height: 12, borderRadius: 2, backgroundColor: ColorsDS.GREY_LIGHT },
});
