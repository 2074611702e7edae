import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { ToastAnchorView } from '../components/Overlay';
import { RichText } from '../components/RichText';
import { MIN_TARGET } from '../components/targetSize';
import { t } from '../localization';
import { buildSettings } from '../platform/buildSettings';
import { signIn } from '../platform/signIn';
import type { AppStore } from '../state/store';
import { AnalyticManager } from '../utils/AnalyticManager';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';
import { replaceRoute } from '../utils/navigation';
import { launchURL } from '../utils/url';
import { AuthButton } from './login/AuthButton';
import { AppLogo, LoginBackground, LoginTitle, loginStyles } from './login/LoginBackground';
import { appleInit, googleInit } from './login/signInFlows';

export function EmailButton() {
  return (
    <AuthButton
      testID="login:email"
      label="login.action_button_email"
      icon="assets/images/LoginPage/email.svg"
      action={(setLocked) => {
        replaceRoute('/email');
        AnalyticManager.reportEvent('AUTH_EMAIL_INIT');
        setLocked(false);
      }}
    />
  );
}

export function GoogleButton() {
  const store = useStore() as AppStore;
  return (
    <AuthButton
      testID="login:google"
      label="login.action_button_google"
      icon="assets/images/LoginPage/googleIcon.svg"
      action={(setLocked) => {
        void googleInit(store, setLocked);
        AnalyticManager.reportEvent('AUTH_GOOGLE_INIT');
      }}
    />
  );
}

export function AppleButton() {
  const store = useStore() as AppStore;
  return (
    <AuthButton
      testID="login:apple"
      label="login.action_button_apple"
      icon="assets/images/LoginPage/appleIcon.svg"
      action={(setLocked) => {
        void appleInit(store);
        AnalyticManager.reportEvent('AUTH_APPLE_INIT');
        setLocked(false);
      }}
    />
  );
}

/** The terms line; a tap anywhere on it opens the privacy policy. */
export function AppRegisterTitle() {
  return (
    <Pressable
      testID="login:terms"
      accessibilityRole="link"
      onPress={() => void launchURL(buildSettings().privacyUrl)}
      // At least a fingertip high; two lines of it already are, the margin takes the room back.
      style={[
        styles.terms,
        { minHeight: MIN_TARGET, paddingVertical: 4, marginTop: getVerticalSize(20) - 4, marginBottom: -4 },
      ]}
    >
      <RichText text={t('login.terms')} style={styles.termsText} />
    </Pressable>
  );
}

/** "/login": the logo, the welcome texts and the sign-in buttons. */
export function LoginPage() {
  useEffect(() => {
    AnalyticManager.reportEvent('LOGINPAGE_INIT');
  }, []);
  const provider = signIn.provider();

  return (
    <LoginBackground testID="login:page">
      <View style={[styles.column, loginStyles.side]}>
        <View style={styles.top}>
          <AppLogo />
          <LoginTitle text={t('login.title')} size={34} />
          <Text style={loginStyles.subtitle}>{t('login.description')}</Text>
        </View>
        <View>
          <Text style={styles.welcome}>{t('login.welcome')}</Text>
          <ToastAnchorView>
            <View style={styles.buttons}>
              <EmailButton />
              {provider === 'google' ? <GoogleButton /> : null}
              {provider === 'apple' ? <AppleButton /> : null}
            </View>
            <AppRegisterTitle />
          </ToastAnchorView>
        </View>
      </View>
    </LoginBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingBottom: getVerticalSize(16) },
  top: { paddingTop: getVerticalSize(96), alignItems: 'center' },
  welcome: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    fontSize: getFontSize(22),
    textAlign: 'center',
    marginBottom: getVerticalSize(20),
  },
  buttons: { gap: getVerticalSize(12) },
  terms: { marginTop: getVerticalSize(20), paddingHorizontal: getHorizontalSize(12) },
  termsText: {
    color: ColorConstant.textSecondary,
    fontFamily: fontFamily('SFProRounded', 500),
    fontSize: getFontSize(12),
    lineHeight: getFontSize(18),
    textAlign: 'center',
  },
});
