import React, { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentLanguage, useTexts } from '@/base/i18n/i18n';
import type { RootScreenProps } from '@/base/routes';
import { changeAuthState, changeLoaderState, useAppDispatch } from '@/base/store';
import { showAlert } from '@/ui/alert/alert';
import { skyBlue, textOnYellow } from '@/ui/palette';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { withLoader } from '@/ui/withLoader';

import { AccountButton } from './AccountButton';
import { AccountField, type AccountFieldProps } from './AccountField';
import { AccountHeading } from './AccountHeading';
import { accountMessage, codeLine } from './accountMessages';
import { createAccount } from './authService';
import { accountEmail, emptySignUp, signUpResolver, type SignUpValues } from './forms';
import { logFailure } from './serviceResult';
import { rememberSignIn } from './session';
import { accountsTexts } from './texts';
import { useAccountForm } from './useAccountForm';

const logoWhite = require('@/assets/images/logo_white.png');
const mail = require('@/assets/images/mail.png');
const eye = require('@/assets/images/password.png');

const diagnostics: Partial<Record<string, string>> = {
  'auth/email-already-in-use': 'That email address is already in use!',
  'auth/invalid-email': 'That email address is invalid!',
};

function SignUpScreen({ navigation }: RootScreenProps<'SignUp'>) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { t } = useTexts(accountsTexts);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [confirmHidden, setConfirmHidden] = useState(true);
  const { control, handleSubmit, messageFor, recheck } = useAccountForm(
    signUpResolver,
    emptySignUp,
  );
  // The button stays enabled; a second press while the account is being made is not sent.
  const pending = useRef(false);

  async function submit(values: SignUpValues) {
    if (pending.current) return;
    pending.current = true;
    dispatch(changeLoaderState(true));
    const result = await createAccount(
      accountEmail(values.email),
      values.password,
      values.fullName,
    );
    // The new account is signed in at once, unless the device cannot keep the sign-in.
    const stored = result.ok && (await rememberSignIn(result.value));
    pending.current = false;
    dispatch(changeLoaderState(false));
    if (result.ok) {
      // The alert stays up over the next screen until the user closes it.
      showAlert(
        t('accounts.signUp.thanks'),
        t('accounts.signUp.created'),
        [{ text: t('accounts.signUp.ok') }],
        { cancelable: false },
      );
      if (!stored) {
        // Signed out still: the sign-in screen below takes the new account.
        navigation.goBack();
        return;
      }
      dispatch(changeAuthState(true));
      // On to where the user was going: the screen that asked for a sign-in, or home.
      if (navigation.isFocused()) navigation.popTo('Main');
      return;
    }
    const lang = currentLanguage();
    const shown = accountMessage(result.code, 'signUp', lang);
    showAlert(t('accounts.alertTitle'), shown.text, undefined, {
      detail: codeLine(shown.code, lang),
    });
    const line = diagnostics[result.code];
    if (line) console.log(line);
    logFailure('Account creation', result);
  }

  function field(name: keyof SignUpValues, props: AccountFieldProps) {
    return (
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <AccountField
            {...props}
            value={value}
            onChangeText={(text) => {
              onChange(text);
              recheck();
            }}
            onBlur={() => {
              onBlur();
              recheck();
            }}
            message={messageFor(name)}
            background="blue"
            onSubmitForm={() => void handleSubmit(submit)()}
          />
        )}
      />
    );
  }

  return (
    <Screen
      background="blue"
      header={
        <AccountHeading
          title={t('accounts.signUp.title')}
          fontSize={32}
          stripHeight={6}
          onBack={() => navigation.goBack()}
        />
      }
      footer={<View style={styles.bottomBar} />}
      contentContainerStyle={styles.content}
    >
      {field('email', {
        placeholder: t('accounts.signUp.email'),
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
        icon: { source: mail },
      })}
      {field('fullName', {
        placeholder: t('accounts.signUp.fullName'),
        autoComplete: 'name',
      })}
      {field('password', {
        placeholder: t('accounts.signUp.password'),
        secureTextEntry: passwordHidden,
        autoCapitalize: 'none',
        autoComplete: 'new-password',
        icon: {
          source: eye,
          onPress: () => setPasswordHidden((hidden) => !hidden),
          label: passwordHidden ? t('accounts.showPassword') : t('accounts.hidePassword'),
        },
      })}
      {field('confirmPassword', {
        placeholder: t('accounts.signUp.confirm'),
        secureTextEntry: confirmHidden,
        autoCapitalize: 'none',
        autoComplete: 'new-password',
        icon: {
          source: eye,
          onPress: () => setConfirmHidden((hidden) => !hidden),
          label: confirmHidden
            ? t('accounts.signUp.showConfirm')
            : t('accounts.signUp.hideConfirm'),
        },
      })}
      <AccountButton
        title={t('accounts.signUp.button')}
        onPress={() => void handleSubmit(submit)()}
        captionColor={textOnYellow}
      />
      <Image
        source={logoWhite}
        resizeMode="contain"
        style={[styles.logo, { height: width / 5 }]}
        accessibilityIgnoresInvertColors
      />
    </Screen>
  );
}

export const SignUp = withLoader(SignUpScreen);

const styles = StyleSheet.create({
  content: { paddingTop: space.page, paddingBottom: space.xl },
  logo: { width: '80%', alignSelf: 'center', marginTop: space.xl },
  bottomBar: { height: 10, backgroundColor: skyBlue },
});
