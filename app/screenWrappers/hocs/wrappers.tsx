import { type ComponentType, memo, useEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeLanguage, isTermListLoaded } from '@/core/i18n';
import { isAndroidPhone } from '@/core/system';
import { Theme } from '@/core/theme';
import { hoistScreenStatics } from '@/platform/navigation';
import { DeviceInfo, services } from '@/session/platformServices';
import { updateMobileToken } from '@/store/auth/authActions';
import type { RootState } from '@/store/globalStore';
import { fetchAccountsBadges, fetchCommonSettings } from '@/store/settings/settingsActions';

/** The vertical offset above the keyboard-avoiding container: taller phones have a taller top. */
export const keyboardOffset = (width: number, height: number) => (height >= 812 || width >= 812 ? 70 : 65);

/** Pads the screen from below while the keyboard is up (iOS only). */
export function withKeyboardAvoidingView<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithKeyboardAvoidingView(props: P) {
    const { width, height } = useWindowDimensions();
    return (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset(width, height)}
        enabled={!isAndroidPhone()}
      >
        <Screen {...props} />
      </KeyboardAvoidingView>
    );
  }
  return hoistScreenStatics(memo(WithKeyboardAvoidingView) as unknown as ComponentType<P>, Screen);
}

const userOf = (state: RootState) => state.authReducer.user;

/** Once per mount, sends the device's push token for a marketplace-linked user who has none yet. */
export function withFCMTokenNotifier<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithFCMTokenNotifier(props: P) {
    const user = useSelector(userOf);
    const dispatch = useDispatch();
    const first = useRef({ mobileToken: user.mobileToken, hasMeli: user.hasMeli });
    useEffect(() => {
      const { mobileToken, hasMeli } = first.current;
      if (mobileToken || !hasMeli) return;
      void services.push.getToken().then((token) =>
        dispatch(
          updateMobileToken({
            app_version: DeviceInfo.getVersion(),
            device: DeviceInfo.getSystemName(),
            device_model: DeviceInfo.getModel(),
            os_version: DeviceInfo.getSystemVersion(),
            uuid: DeviceInfo.getUniqueIdSync(),
            mobile_token: token,
          }),
        ),
      );
    }, [dispatch]);
    return (
      <Screen
        {...props}
        mobileToken={user.mobileToken}
        profileId={user.profileId}
        hasMeli={user.hasMeli}
        dispatch={dispatch}
      />
    );
  }
  return hoistScreenStatics(WithFCMTokenNotifier, Screen);
}

const commonSettingsOf = (state: RootState) => state.settingsReducer.commonSettings.data;

/** Once per mount, loads the common settings when none are held. */
export function withCommonSettings<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithCommonSettings(props: P) {
    const commonSettings = useSelector(commonSettingsOf);
    const dispatch = useDispatch();
    const held = useRef(commonSettings);
    useEffect(() => {
      if (!held.current) dispatch(fetchCommonSettings());
    }, [dispatch]);
    return <Screen {...props} commonSettings={commonSettings} dispatch={dispatch} />;
  }
  return hoistScreenStatics(WithCommonSettings, Screen);
}

const siteIdOf = (state: RootState) => state.statusReducer.siteId;

/** Switches the translator to the user's site ("MLA" while none is set) and draws the screen again. */
export function withLanguageResolver<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithLanguageResolver(props: P) {
    const siteId = useSelector(siteIdOf);
    const dispatch = useDispatch();
    const [language, setLanguage] = useState<string | undefined>('MLA');
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      let shown = true;
      const site = siteId || 'MLA';
      const arriving = !isTermListLoaded(site);
      // A list that is still loading draws the screen again once it has arrived.
      void changeLanguage(site).then(() => {
        if (shown && arriving) redraw();
      });
      setLanguage(siteId);
      return () => {
        shown = false;
      };
    }, [siteId, props]);
    return <Screen {...props} siteId={siteId} dispatch={dispatch} language={language} />;
  }
  return hoistScreenStatics(WithLanguageResolver, Screen);
}

const badgesOf = (state: RootState) => state.settingsReducer.accounts.data.associated_accounts_badges;

/** Hands the screen the account badges, the user and a badge refresh. */
export function withBadges<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithBadges(props: P) {
    const associatedAccountsBadges = useSelector(badgesOf);
    const user = useSelector(userOf);
    const dispatch = useDispatch();
    return (
      <View style={styles.fill}>
        <Screen
          {...props}
          associated_accounts_badges={associatedAccountsBadges}
          user={user}
          fetchAccountsBadges={(flush?: 'true' | 'false') => dispatch(fetchAccountsBadges(flush))}
        />
      </View>
    );
  }
  return hoistScreenStatics(WithBadges, Screen);
}

/** Makes the screen a root for gesture handling (sheets, sliders, drag to sort). */
export function withGestureRoot<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithGestureRoot(props: P) {
    return (
      <View style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  return hoistScreenStatics(WithGestureRoot, Screen);
}

const styles = StyleSheet.create({ fill: { ...Theme.Scaffolding.Container, flex: 1 } });
