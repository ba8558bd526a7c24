/*
 * Connects the new account to its marketplace account through a web page shown in a modal.
 * Pressing the button fetches a token, builds the page's address from it and opens the web view;
 * the messages the page posts back then decide what follows. A 'processing' outcome stores the
 * session token and moves to the last step, while another recognised outcome replaces the page
 * with an error view that can start the linking again. Both views also offer to log out, which
 * leads to the login screen.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { signUpApi } from '@/api/signup/signUpApi';
import { Images } from '@/assets/img';
import Icon from '@/components/design_system/atoms/IconDS';
import Text from '@/components/design_system/atoms/Text';
import Alert from '@/components/design_system/molecules/Alert';
import Button from '@/components/design_system/molecules/Button';
import { constants } from '@/core/constants';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { Theme } from '@/core/theme';
import { cookieStore } from '@/platform/cookies';
import { WebView, type WebViewMessage } from '@/platform/webView';
import { AmplitudeService } from '@/services/AmplitudeService';
import { SessionService } from '@/session/SessionService';
import { signUpSessionToken, useSignUpStore } from '@/store/signup/useSignUpStore';

import { linkingPageAddress, readLinkingMessage } from './linking';
import { LinkRow } from './LinkRow';
import { StepPage } from './StepPage';

/**
 * Goes to the web view without a platform check, so the page is told of Chrome on Android on iOS
 * too.
 */
const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Mobile Safari/537.36';

/**
 * A function, not a constant, so that each use reads the address stored at that moment; with
 * nothing stored it gives an empty string.
 */
const baseUrl = () => LocalStorage.getString('baseURL') ?? '';

/** Keeps the web session of the sign-up for the linking page: its two cookies, and nothing else. */
async function carryCookiesOver(): Promise<void> {
  // The order matters: the cookies are read before clearAll wipes the store, then written back.
  // Both are needed; if one is absent, neither returns and the store stays empty.
  const address = baseUrl();
  const cookies = await cookieStore.get(address);
  const { sessionid, from_mobile: fromMobile } = cookies;
  await cookieStore.clearAll();
  if (sessionid && fromMobile) {
    await cookieStore.set(address, sessionid);
    await cookieStore.set(address, fromMobile);
  }
}

/**
 * The web view is mounted only while the modal is open, so closing it discards the page and the
 * next opening loads it anew. The cross and the system's close request both go through onClose,
 * which reports no outcome.
 */
export function MeliWebView({
  showWebView,
  uri,
  onClose,
  onCallback,
}: {
  showWebView: boolean;
  uri: string;
  onClose: () => void;
  onCallback: (message: WebViewMessage) => void;
}) {
  return (
    <Modal visible={showWebView} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.panel}>
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t.t('Cerrar')}
          >
            <Icon name="Close" size={16} />
          </Pressable>
          {showWebView ? (
            <WebView uri={uri} userAgent={USER_AGENT} onMessage={onCallback} testID="MeliWebView" />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

function LogOutRow({ question, onPress }: { question: string; onPress: () => void }) {
  return <LinkRow question={question} link={t.t('Cerrá sesión')} onPress={onPress} />;
}

/**
 * An address in email means that the marketplace account is already connected elsewhere, and the
 * alert names it. An empty one stands for any other failure and gives the general text.
 */
export function EmailAlreadyExist({
  email,
  onRetryMeliLoginRequest,
  onLogoutRequest,
}: {
  email: string;
  onRetryMeliLoginRequest: () => void;
  onLogoutRequest: () => void;
}) {
  // Sent when the view appears and again if the address changes, not at each render. The general
  // event carries no address, as there is none to give.
  useEffect(() => {
    if (email) AmplitudeService.track('web_view_error_cuenta_existente_paso_2', { email });
    else AmplitudeService.track('web_view_error_generico_paso_2');
  }, [email]);
  return (
    <StepPage testID="EmailAlreadyExist">
      {email ? (
        <Alert
          variant="danger"
          hideIcon
          text={t.t('Esta cuenta de Mercado Libre ya está conectada a otra cuenta de Kovrel con el email {{email}}', {
            email,
          })}
        />
      ) : (
        <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} />
      )}
      <Pressable style={styles.meliButton} onPress={onRetryMeliLoginRequest} accessibilityRole="button">
        <Icon name="MercadoLibre" size={30} color={Theme.ColorsDS.WHITE} />
        <Text color="WHITE">{t.t('Conectar mi cuenta de Mercado Libre')}</Text>
      </Pressable>
      <LogOutRow question={t.t('¿Querés usar otra cuenta de Kovrel?')} onPress={onLogoutRequest} />
    </StepPage>
  );
}

/**
 * The error view and the ordinary page exclude each other, and the modal belongs to the ordinary
 * page alone. A retry therefore has to lower errorView before the web view can show.
 */
export function SecondStep({ goToLastStep, componentId }: { goToLastStep: () => void; componentId: string }) {
  const data = useSignUpStore((state) => state.data);
  const [showWebView, setShowWebView] = useState(false);
  const [uri, setUri] = useState('');
  const [alert, setAlert] = useState(false);
  const [errorView, setErrorView] = useState(false);
  const [email, setEmail] = useState('');

  // A failed token request raises the alert and ends here, leaving the web view closed. The
  // previous alert, error view and address are cleared only once a token has come, so a new
  // attempt does not start with an old outcome on screen.
  const link = async () => {
    let token: string;
    try {
      token = await signUpApi.fetchLinkingToken();
    } catch {
      setAlert(true);
      return;
    }
    if (!token) return;
    void carryCookiesOver().catch(() => {});
    setAlert(false);
    setErrorView(false);
    setEmail('');
    setUri(linkingPageAddress(baseUrl(), data?.customuser_id, token));
    setShowWebView(true);
    AmplitudeService.track('continuar_exito_paso_2');
  };

  // A message that readLinkingMessage does not recognise is ignored and the web view stays open.
  // For a recognised one the modal closes first, whatever the outcome.
  const onMessage = (message: WebViewMessage) => {
    const outcome = readLinkingMessage(message, baseUrl());
    if (!outcome) return;
    setShowWebView(false);
    if (outcome.case === 'processing') {
      const session = signUpSessionToken(data);
      // No answer of the sign-up (opened from the login): nothing to store, the splash then asks to sign in.
      if (session) LocalStorage.set(constants.KL_SESSION_TOKEN, session);
      goToLastStep();
      return;
    }
    setEmail(outcome.email);
    setErrorView(true);
  };

  // A failure to remove the session is swallowed so that the login screen still opens. The wait
  // puts the navigation after the removal has settled, and the login becomes the root of the stack
  // instead of a page on top of this one.
  const logOut = async () => {
    AmplitudeService.track('cierra_sesion_paso_2');
    await SessionService.removeSession().catch(() => {});
    void Navigation.setStackRoot(componentId, [
      { component: { name: ScreenIds.LOGIN, options: { topBar: { visible: false } } } },
    ]).catch(() => {});
  };

  if (errorView) {
    return (
      <EmailAlreadyExist
        email={email}
        onRetryMeliLoginRequest={() => void link()}
        onLogoutRequest={() => void logOut()}
      />
    );
  }

  return (
    <StepPage testID="SignUpSecondStep" step={2}>
      <Text type="Semibold" style={styles.centered}>
        {t.t('¡Estás a un paso!')}
      </Text>
      {alert ? <Alert variant="danger" text={t.t('Ocurrió un error. Volvé a intentarlo.')} /> : null}
      <Text type="Semibold" size="l" style={styles.centered}>
        {t.t('Ahora conectá tu cuenta de Mercado Libre')}
      </Text>
      <Text style={styles.centered}>
        {t.t('Este paso es necesario para que puedas utilizar nuestras herramientas.')}
      </Text>
      <Button label={t.t('Continuar')} onPress={() => void link()} />
      <View style={styles.certified}>
        <View style={styles.brand}>
          <Image accessibilityIgnoresInvertColors source={Images.MLBrandIcon} style={styles.brandPicture} />
        </View>
        <Text style={styles.flex}>{t.t('Aplicación certificada Platinum por Mercado Libre')}</Text>
      </View>
      <LogOutRow question={t.t('¿Querés usar otra cuenta?')} onPress={() => void logOut()} />
      <MeliWebView showWebView={showWebView} uri={uri} onClose={() => setShowWebView(false)} onCallback={onMessage} />
    </StepPage>
  );
}

/**
 * The badge picture comes out 40 × 360 / 96 = 150 wide; centred in its 40-wide square, it loses 55
 * on each side.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', padding: 12 },
  panel: { flex: 1, backgroundColor: Theme.ColorsDS.WHITE, borderRadius: 8, overflow: 'hidden' },
  close: { alignSelf: 'flex-end', padding: 12 },
  meliButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Theme.ColorsDS.BLUE_MAIN,
    borderRadius: 6,
    padding: 12,
  },
  certified: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The badge's middle in a square: the picture (360 × 96) is drawn whole at the square's height, and the square
  // shows its middle, so that the picture keeps its own proportions.
  brand: { width: 40, height: 40, overflow: 'hidden', alignItems: 'center' },
  brandPicture: { width: (40 * 360) / 96, height: 40 },
  centered: { textAlign: 'center' },
  flex: { flex: 1 },
});
