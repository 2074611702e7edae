import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInput as TextInputType,
} from 'react-native';
import { useStore } from 'react-redux';

import { t } from '../localization';
import { SetAuthEmail } from '../state/action';
import { useAppSelector } from '../state/hooks';
import type { AppStore } from '../state/store';
import { ColorConstant } from '../utils/ColorConstant';
import { fontFamily } from '../utils/fonts';
import { getFontSize, getHorizontalSize, getVerticalSize } from '../utils/math';
import { replaceRoute } from '../utils/navigation';
import { FormButton } from './login/FormButton';
import { AppLogo, LoginBackground, LoginTitle, loginStyles } from './login/LoginBackground';
import { changeCodeBox, CODE_LENGTH, codeBoxes, submitEmailForm } from './login/signInFlows';

/** The heading of the form and the line under it. */
function AppDescription({ codeStep }: { codeStep: boolean }) {
  const email = useAppSelector((s) => s.authEmail);
  return (
    <View style={styles.description}>
      <Text style={styles.heading}>{t('login_email.description')}</Text>
      <Text style={loginStyles.subtitle} testID="email:hint">
        {codeStep ? t('login_email.code_description', email) : t('login_email.write_email')}
      </Text>
    </View>
  );
}

function InputEmailField() {
  const store = useStore() as AppStore;
  const email = useAppSelector((s) => s.authEmail);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID="email:input"
      value={email}
      onChangeText={(text) => store.dispatch(SetAuthEmail(text))}
      placeholder={t('login_email.input_placeholder')}
      placeholderTextColor={ColorConstant.textPlaceholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      inputMode="email"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, focused ? styles.fieldFocused : null]}
    />
  );
}

/** Six one-digit boxes; the focus moves on as digits are typed and back as they are erased. */
export function EmailCodeFields() {
  const store = useStore() as AppStore;
  const refs = useRef<(TextInputType | null)[]>([]);
  const [texts, setTexts] = useState<string[]>(() => [...codeBoxes]);
  const [focused, setFocused] = useState(-1);

  const onChange = (index: number, raw: string) => {
    // A box holds one character: keep the one just typed.
    const text = raw.length > 1 ? raw.slice(-1) : raw;
    const next = changeCodeBox(store, index, text);
    setTexts([...codeBoxes]);
    if (next !== index) refs.current[next]?.focus();
  };

  return (
    <View style={styles.codeRow} testID="email:code">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <TextInput
          key={i}
          testID={`email:code:${i}`}
          ref={(r) => {
            refs.current[i] = r;
          }}
          value={texts[i]}
          onChangeText={(text) => onChange(i, text)}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={2}
          autoFocus={i === 0 && texts.every((t) => t === '')}
          textContentType="oneTimeCode"
          selectTextOnFocus
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? -1 : f))}
          style={[
            styles.codeBox,
            texts[i] !== '' || focused === i ? styles.codeBoxActive : null,
            focused === i ? styles.codeBoxFocused : null,
          ]}
          accessibilityLabel={`${i + 1}`}
        />
      ))}
    </View>
  );
}

/** The e-mail form: the address, then the code it was sent. */
export function Buttons() {
  const store = useStore() as AppStore;
  const [codeStep, setCodeStep] = useState(false);

  return (
    <View>
      <AppDescription codeStep={codeStep} />
      {codeStep ? <EmailCodeFields /> : <InputEmailField />}
      <View style={styles.actions}>
        <FormButton
          testID="email:submit"
          text="login_email.action_button_login"
          onPress={() => void submitEmailForm(store, codeStep, () => setCodeStep(true))}
        />
        <FormButton
          testID="email:back"
          text="login_email.action_button_back"
          outlined
          onPress={() => (codeStep ? setCodeStep(false) : replaceRoute('/login'))}
        />
      </View>
    </View>
  );
}

/** "/email": sign-in with an e-mail address and a six-digit code. */
export function LoginEmailPage() {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const id = setTimeout(() => scroll.current?.scrollToEnd({ animated: false }), 0);
    return () => clearTimeout(id);
  }, []);

  return (
    <LoginBackground testID="email:page">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={[styles.scroll, loginStyles.side]}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        >
          <View style={styles.top}>
            <AppLogo />
            <LoginTitle text={t('login_email.title')} size={34} />
          </View>
          <Buttons />
        </ScrollView>
      </KeyboardAvoidingView>
    </LoginBackground>
  );
}

const BOX_GAP = 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: getVerticalSize(16) },
  top: { paddingTop: getVerticalSize(96), alignItems: 'center', marginBottom: getVerticalSize(32) },
  description: { marginBottom: getVerticalSize(20) },
  heading: {
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    fontSize: getFontSize(22),
    textAlign: 'center',
    marginBottom: getVerticalSize(8),
  },
  field: {
    height: getVerticalSize(54),
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: ColorConstant.control,
    backgroundColor: ColorConstant.surface,
    color: ColorConstant.textPrimary,
    fontSize: getFontSize(16),
    paddingHorizontal: getHorizontalSize(16),
    // The blue border marks the focus; no browser outline on top of it.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  fieldFocused: { borderColor: ColorConstant.primary },
  codeRow: { flexDirection: 'row', justifyContent: 'center', gap: getHorizontalSize(BOX_GAP) },
  codeBox: {
    width: getHorizontalSize(46),
    height: getVerticalSize(56),
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: ColorConstant.control,
    backgroundColor: ColorConstant.surface,
    color: ColorConstant.textPrimary,
    fontFamily: fontFamily('Gogh', 800),
    fontSize: getFontSize(22),
    textAlign: 'center',
    padding: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  codeBoxActive: { borderColor: ColorConstant.primary },
  codeBoxFocused: { backgroundColor: ColorConstant.primaryTint },
  actions: { marginTop: getVerticalSize(24), gap: getVerticalSize(12) },
});
