import React, { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentLanguage, useTexts } from '@/base/i18n/i18n';
import type { RootScreenProps } from '@/base/routes';
import { changeAuthState, changeLoaderState, useAppDispatch } from '@/base/store';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { mediumBlue, skyBlue, text } from '@/ui/palette';
import { Screen } from '@/ui/Screen';
import { fontSize, space } from '@/ui/tokens';
import { withLoader } from '@/ui/withLoader';

import { AccountButton } from './AccountButton';
import { AccountField } from './AccountField';
import { accountMessage, codeLine } from './accountMessages';
import { signIn } from './authService';
import { handOffEmail } from './emailHandOff';
import { fieldMessage } from './fieldMessages';
import { accountEmail, signInMessages } from './forms';
import { logFailure } from './serviceResult';
import { rememberSignIn } from './session';
import { accountsTexts } from './texts';

const logo = require('@/assets/images/logo.png');
const mail = require('@/assets/images/mail.png');
const eye = require('@/assets/images/password.png');

/** The widest the form is drawn: on a desktop it stays a phone's column, centred. */
const COLUMN = 480;

function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, COLUMN);
  const dispatch = useAppDispatch();
  const { t } = useTexts(accountsTexts);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Field messages show once LOGIN was pressed, and follow the typing from then on.
  const [tried, setTried] = useState(false);
  const messages = tried ? signInMessages({ email, password }) : {};
  // The button stays enabled; a second press while a request runs is not sent again.
  const pending = useRef(false);

  async function makeLogin() {
    if (pending.current) return;
    setTried(true);
    const missing = signInMessages({ email, password });
    if (missing.email || missing.password) return;
    pending.current = true;
    dispatch(changeLoaderState(true));
    const result = await signIn(accountEmail(email), password);
    // A sign-in that cannot be kept would be lost at the next start: it does not count.
    const stored = result.ok && (await rememberSignIn(result.value));
    pending.current = false;
    dispatch(changeLoaderState(false));
    if (!result.ok) {
      // In the language shown when the answer came, which the user may have switched meanwhile.
      const lang = currentLanguage();
      const shown = accountMessage(result.code, 'signIn', lang);
      showAlert(t('accounts.alertTitle'), shown.text, undefined, {
        detail: codeLine(shown.code, lang),
      });
      logFailure('Sign-in', result);
      return;
    }
    if (!stored) {
      showAlert(t('accounts.alertTitle'), t('accounts.login.notStored'));
      return;
    }
    dispatch(changeAuthState(true));
    // The user may have moved on to another account screen while the request ran.
    if (navigation.isFocused()) navigation.goBack();
  }

  return (
    <Screen
      background="gray"
      header={
        <HeaderBar
          title={t('accounts.login.title')}
          onBack={() => navigation.goBack()}
          arrowSize={{ width: 18, height: 25 }}
          titleStyle={styles.title}
          wrapTitle
          centred
          right={<LanguageSwitch onBlue compact />}
        />
      }
      footer={
        <>
          <RegularText style={[styles.note, { width: windowWidth > COLUMN ? COLUMN : '95%' }]}>
            {t('accounts.login.note')}
          </RegularText>
          <View style={styles.bottomBar} />
        </>
      }
      contentContainerStyle={[styles.content, { width }]}
    >
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { height: width / 5, marginTop: width * 0.25 }]}
        accessibilityIgnoresInvertColors
      />
      <AccountField
        value={email}
        onChangeText={setEmail}
        placeholder={t('accounts.login.email')}
        autoCapitalize="none"
        autoComplete="email"
        icon={{ source: mail }}
        message={fieldMessage(t, messages.email)}
        onSubmitForm={() => void makeLogin()}
      />
      <AccountField
        value={password}
        onChangeText={setPassword}
        placeholder={t('accounts.login.password')}
        secureTextEntry={passwordHidden}
        autoCapitalize="none"
        autoComplete="current-password"
        message={fieldMessage(t, messages.password)}
        onSubmitForm={() => void makeLogin()}
        icon={{
          source: eye,
          onPress: () => setPasswordHidden((hidden) => !hidden),
          label: passwordHidden ? t('accounts.showPassword') : t('accounts.hidePassword'),
        }}
      />
      <Button
        label={t('accounts.login.forgot')}
        variant="link"
        onPress={() => {
          handOffEmail(email.trim());
          navigation.navigate('ForgotPassword');
        }}
        style={[styles.forgot, { marginRight: width * 0.1 }]}
        labelStyle={styles.forgotText}
      />
      <AccountButton
        title={t('accounts.login.button')}
        onPress={() => void makeLogin()}
        captionColor={text}
      />
      <View style={styles.signUpRow}>
        <RegularText style={styles.dark}>{t('accounts.login.noAccount')}</RegularText>
        <Button
          label={t('accounts.login.createAccount')}
          variant="link"
          onPress={() => navigation.navigate('SignUp')}
          labelStyle={styles.link}
        />
      </View>
    </Screen>
  );
}

export const Login = withLoader(LoginScreen);

const styles = StyleSheet.create({
  title: { fontSize: 28 },
  content: { paddingBottom: space.xl, alignSelf: 'center' },
  logo: { width: '80%', alignSelf: 'center', marginBottom: space.page },
  forgot: { alignSelf: 'flex-end', borderBottomWidth: 1, borderBottomColor: mediumBlue },
  forgotText: { color: mediumBlue },
  signUpRow: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: space.sm,
  },
  dark: { color: text },
  link: { color: mediumBlue },
  note: {
    alignSelf: 'center',
    textAlign: 'justify',
    fontSize: fontSize.note,
    color: mediumBlue,
    marginBottom: 5,
  },
  bottomBar: { height: 10, backgroundColor: skyBlue },
});
