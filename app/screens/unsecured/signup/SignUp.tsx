import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Pager, { type PagerHandle } from '@/components/common/Pager';
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AmplitudeService } from '@/services/AmplitudeService';
import { signUpSessionToken, useSignUpStore } from '@/store/signup/useSignUpStore';

import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';

// The last page, and the animation library its progress bars need, load while the second page shows: the first
// screen of a fresh install waits for neither.
const loadThirdStep = () => import('./ThirdStep').then(({ ThirdStep: step }) => ({ default: step }));
const ThirdStep = lazy(loadThirdStep);

/** The three pages side by side; they move only forward, animated, by the app, never by swiping. */
export function SignUpContainer({ initialStep = 0, componentId }: { initialStep?: number; componentId: string }) {
  const pager = useRef<PagerHandle>(null);
  // Its own count starts at 0 whatever page it opened on.
  const [currentPage, setCurrentPage] = useState(0);
  const data = useSignUpStore((state) => state.data);
  const created = !!signUpSessionToken(data);

  if (created && currentPage === 0) setCurrentPage(1);

  // Page 2 is reached from page 1 only by a created account.
  useEffect(() => {
    if (currentPage === 0) return;
    pager.current?.setPage(currentPage);
    if (currentPage === 1) AmplitudeService.track('crear_cuenta_exito_paso_1');
  }, [currentPage]);

  useEffect(() => () => useSignUpStore.getState().reset(), []);

  // The last page's code is asked for once the second page is on its way, and drawn once it has come.
  const lastStepWanted = currentPage > 0 || initialStep === 1;

  return (
    <Pager
      pagerRef={pager}
      initialPage={initialStep === 1 ? 1 : 0}
      scrollEnabled={false}
      style={styles.fill}
      testID="SignUpPager"
    >
      <FirstStep componentId={componentId} />
      <SecondStep componentId={componentId} goToLastStep={() => setCurrentPage(2)} />
      {lastStepWanted ? (
        <Suspense fallback={<View style={styles.fill} />}>
          <ThirdStep selectedPage={currentPage} />
        </Suspense>
      ) : (
        <View style={styles.fill} />
      )}
    </Pager>
  );
}

export function SignUp({ componentId, initialStep }: { componentId: string; initialStep?: number }) {
  useEffect(() => {
    LocalStorage.set(constants.FIST_INSTALLATION, true);
    AmplitudeService.track('llegada_a_sign_up');
  }, []);
  return <SignUpContainer componentId={componentId} initialStep={initialStep} />;
}

SignUp.options = { topBar: { visible: false }, animations: { pop: { enabled: false } } };

const styles = StyleSheet.create({ fill: { flex: 1 } });
