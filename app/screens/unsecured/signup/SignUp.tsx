import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import Pager, { type PagerHandle } from '@/components/common/Pager';
import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { AmplitudeService } from '@/services/AmplitudeService';
import { signUpSessionToken, useSignUpStore } from '@/store/signup/useSignUpStore';

import { FirstStep } from './FirstStep';
import { SecondStep } from './SecondStep';
import { ThirdStep } from './ThirdStep';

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
      <ThirdStep selectedPage={currentPage} />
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
