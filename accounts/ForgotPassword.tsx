import React, { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { currentLanguage, useTexts } from '@/base/i18n/i18n';
import type { RootScreenProps } from '@/base/routes';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { skyBlue, text, textOnYellow } from '@/ui/palette';
import { Screen } from '@/ui/Screen';
import { fontSize, space } from '@/ui/tokens';
import { withLoader } from '@/ui/withLoader';

import { AccountButton } from './AccountButton';
import { AccountField } from './AccountField';
import { AccountHeading } from './AccountHeading';
import { accountMessage, codeLine, resetLooksSent } from './accountMessages';
import { sendResetMail } from './authService';
import { takeHandedEmail } from './emailHandOff';
import { accountEmail, emptyReset, resetResolver, type ResetValues } from './forms';
import { logFailure } from './serviceResult';
import { accountsTexts } from './texts';
import { useAccountForm } from './useAccountForm';

const encrypted = require('@/assets/images/encrypted.png');
const logoAlpha = require('@/assets/images/logo_alpha.png');
const mail = require('@/assets/images/mail.png');

const RETURN_BUTTON_HEIGHT = 60;

function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const { width, height } = useWindowDimensions();
  const { t } = useTexts(accountsTexts);
  // The e-mail typed on the sign-in screen, so it need not be typed twice.
  const [initial] = useState(() => ({ ...emptyReset, email: takeHandedEmail() }));
  const { control, handleSubmit, messageFor, recheck } = useAccountForm(resetResolver, initial);

  // Presses while a request runs are ignored, so one press sends one mail.
  const pending = useRef(false);

  // No loader here: the screen stays as it is while the mail is requested.
  async function submit(values: ResetValues) {
    if (pending.current) return;
    pending.current = true;
    const result = await sendResetMail(accountEmail(values.email)).finally(() => {
      pending.current = false;
    });
    // Whether the address has an account is not told: both answers read the same.
    if (result.ok || resetLooksSent(result.code)) {
      showAlert(t('accounts.alertTitle'), t('accounts.reset.sent'));
      if (!result.ok) logFailure('Password reset', result);
      return;
    }
    const lang = currentLanguage();
    const shown = accountMessage(result.code, 'reset', lang);
    showAlert(t('accounts.alertTitle'), shown.text, undefined, {
      detail: codeLine(shown.code, lang),
    });
    logFailure('Password reset', result);
  }

  return (
    <Screen
      background="gray"
      header={
        <AccountHeading
          title={t('accounts.reset.title')}
          fontSize={38}
          stripHeight={5}
          onBack={() => navigation.goBack()}
        />
      }
      footer={
        <>
          <Image
            source={logoAlpha}
            resizeMode="contain"
            style={[
              styles.logo,
              // Its foot sits at 8% of the screen height above the bottom edge.
              {
                height: width / 5,
                marginBottom: Math.max(0, height * 0.08 - RETURN_BUTTON_HEIGHT),
              },
            ]}
            accessibilityIgnoresInvertColors
          />
          <Button
            label={t('accounts.reset.back')}
            onPress={() => navigation.goBack()}
            style={styles.returnButton}
            labelStyle={styles.returnText}
          />
        </>
      }
      contentContainerStyle={styles.content}
    >
      <Image source={encrypted} style={styles.encrypted} resizeMode="contain" />
      <BoldText style={styles.trouble}>{t('accounts.reset.trouble')}</BoldText>
      <RegularText style={styles.explain}>{t('accounts.reset.explain')}</RegularText>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <AccountField
            value={value}
            onChangeText={(text) => {
              onChange(text);
              recheck();
            }}
            onBlur={() => {
              onBlur();
              recheck();
            }}
            placeholder={t('accounts.reset.email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            icon={{ source: mail }}
            message={messageFor('email')}
            onSubmitForm={() => void handleSubmit(submit)()}
          />
        )}
      />
      <AccountButton
        title={t('accounts.reset.button')}
        onPress={() => void handleSubmit(submit)()}
        captionColor={textOnYellow}
      />
    </Screen>
  );
}

export const ForgotPassword = withLoader(ForgotPasswordScreen);

const styles = StyleSheet.create({
  content: { paddingTop: space.page, paddingBottom: space.xl },
  encrypted: { width: 80, height: 100, alignSelf: 'center' },
  trouble: { fontSize: fontSize.lead, textAlign: 'center', marginTop: space.inset },
  explain: { color: text, textAlign: 'center', marginTop: space.sm, marginBottom: space.xxl },
  logo: { width: '80%', alignSelf: 'center' },
  returnButton: {
    height: RETURN_BUTTON_HEIGHT,
    backgroundColor: skyBlue,
    // A bar across the foot of the screen, square to its edges.
    borderRadius: 0,
  },
  // White on the sky blue is too faint to read (2.4:1).
  returnText: { fontSize: fontSize.heading, color: text },
});
