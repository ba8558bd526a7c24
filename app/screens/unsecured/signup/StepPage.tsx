import type { ReactNode, Ref } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Images } from '@/assets/img';
import Stepper from '@/components/design_system/organims/Stepper';
import { Theme } from '@/core/theme';

type Props = {
  testID: string;
  /** The step of three this page shows in the stepper; none on a page outside the steps. */
  step?: number;
  /** What stands above the logo. */
  top?: ReactNode;
  /** Receives the page's scroll view. */
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
};

/** A page of the sign-up: the logo and the stepper over the page's own content, scrolling as one. */
export function StepPage({ testID, step, top, scrollRef, children }: Props) {
  return (
    <ScrollView ref={scrollRef} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      {top}
      <Image accessibilityIgnoresInvertColors source={Images.KLLogo} style={styles.logo} resizeMode="contain" />
      {step ? <Stepper numberSteps={3} stepPosition={step} /> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: Theme.ColorsDS.WHITE, flexGrow: 1 },
  // The picture's own proportions (420 × 120), so it is drawn neither stretched nor blurred.
  logo: { height: 55, width: (55 * 420) / 120, alignSelf: 'center' },
});
