import React, { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootScreenProps } from '@/base/routes';
import { changeAuthState, changeLoaderState, useAppDispatch } from '@/base/store';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { mediumBlue, skyBlue, text } from '@/ui/palette';
import { Screen } from '@/ui/Screen';
import { withLoader } from '@/ui/withLoader';

import { AccountButton } from './AccountButton';
import { AccountField } from './AccountField';
import { accountMessage, codeLine } from './accountMessages';
import { signIn } from './authService';
import { handOffEmail } from './emailHandOff';
import { accountEmail, signInMessages } from './forms';
import { logFailure } from './serviceResult';
import { rememberSignIn } from './session';

const logo = require('@/assets/images/logo.png');
const mail = require('@/assets/images/mail.png');
const eye = require('@/assets/images/password.png');

const NOT_STORED =
  'The sign-in could not be saved on this device, so you are still signed out. Free some storage space and try again.';

/** The widest the form is drawn: on a desktop it stays a phone's column, centred. */
const COLUMN = 480;

const NOTE =
  'Please note a VARO App account is separate from a VARO Website/LernaVia account. Your login credentials may differ.';

function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.min(windowWidth, COLUMN);
  const dispatch = useAppDispatch();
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
      const shown = accountMessage(result.code, 'signIn');
      showAlert('Alert', shown.text, undefined, { detail: codeLine(shown.code) });
      logFailure('Sign-in', result);
      return;
    }
    if (!stored) {
      showAlert('Alert', NOT_STORED);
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
          title="LOGIN"
          onBack={() => navigation.goBack()}
          arrowSize={{ width: 18, height: 25 }}
          titleStyle={{ ...styles.title, left: windowWidth * 0.45 }}
        />
      }
      footer={
        <>
          <RegularText style={[styles.note, { width: windowWidth > COLUMN ? COLUMN : '95%' }]}>
            {NOTE}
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
        placeholder="Please enter email"
        autoCapitalize="none"
        autoComplete="email"
        icon={{ source: mail }}
        message={messages.email}
        onSubmitForm={() => void makeLogin()}
      />
      <AccountField
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry={passwordHidden}
        autoCapitalize="none"
        autoComplete="current-password"
        message={messages.password}
        onSubmitForm={() => void makeLogin()}
        icon={{
          source: eye,
          onPress: () => setPasswordHidden((hidden) => !hidden),
          label: passwordHidden ? 'Show password' : 'Hide password',
        }}
      />
      <Button
        label="Forgot Password?"
        variant="link"
        onPress={() => {
          handOffEmail(email.trim());
          navigation.navigate('ForgotPassword');
        }}
        style={[styles.forgot, { marginRight: width * 0.1 }]}
        labelStyle={styles.forgotText}
      />
      <AccountButton title="LOGIN" onPress={() => void makeLogin()} captionColor={text} />
      <View style={styles.signUpRow}>
        <RegularText style={styles.dark}>{'Don’t have a VARO\nApp account ?'}</RegularText>
        <Button
          label="Create an account"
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
  title: { fontSize: 30, position: 'absolute' },
  content: { paddingBottom: 16, alignSelf: 'center' },
  logo: { width: '80%', alignSelf: 'center', marginBottom: 24 },
  forgot: { alignSelf: 'flex-end', borderBottomWidth: 1, borderBottomColor: mediumBlue },
  forgotText: { color: mediumBlue },
  signUpRow: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  dark: { color: text },
  link: { color: mediumBlue },
  note: {
    alignSelf: 'center',
    textAlign: 'justify',
    fontSize: 13,
    color: mediumBlue,
    marginBottom: 5,
  },
  bottomBar: { height: 10, backgroundColor: skyBlue },
});
