import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** The three pages, one shown at a time; the pages move only forward, by the app, never by swiping. */
export function SignUpContainer({ initialStep = 0, componentId }: { initialStep?: number; componentId: string }) {
  const [shown, setShown] = useState(initialStep === 1 ? 1 : 0);
  // Its own count starts at 0 whatever page it opened on.
  const [currentPage, setCurrentPage] = useState(0);
  const data = useSignUpStore((state) => state.data);
  const created = !!signUpSessionToken(data);

  if (created && currentPage === 0) {
    setCurrentPage(1);
    setShown(1);
  }

  // Page 2 is reached from page 1 only by a created account.
  useEffect(() => {
    if (currentPage === 1) AmplitudeService.track('crear_cuenta_exito_paso_1');
  }, [currentPage]);

  useEffect(() => () => useSignUpStore.getState().reset(), []);

  useEffect(() => {
    if (shown === 1) void loadThirdStep();
  }, [shown]);

  const goToLastStep = () => {
    setCurrentPage(2);
    setShown(2);
  };

  return (
    <View style={styles.fill}>
      {shown === 0 ? <FirstStep componentId={componentId} /> : null}
      {shown === 1 ? <SecondStep componentId={componentId} goToLastStep={goToLastStep} /> : null}
      {shown === 2 ? (
        <Suspense fallback={null}>
          <ThirdStep selectedPage={currentPage} />
        </Suspense>
      ) : null}
    </View>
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
