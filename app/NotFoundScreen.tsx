import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/base/i18n/i18n';
import type { RootScreenProps } from '@/base/routes';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { onBlue } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { appTexts } from './texts';

export const NOT_FOUND_TITLE = appTexts.en.title.notFound;

/** What an address that names no screen, or a record that does not exist, opens. */
function NotFound({ navigation, route }: RootScreenProps<'NotFound'>) {
  const { t } = useTexts(appTexts);
  const path = route.params?.path;
  const goHome = () =>
    navigation.reset({
      index: 0,
      routes: [
        { name: 'Main', params: { screen: 'Premiums', params: { screen: 'PremiumScreen' } } },
      ],
    });
  return (
    <View style={styles.fill}>
      <HeaderBar title={t('app.title.notFound')} titleStyle={styles.title} onBack={goHome} />
      <View style={styles.body}>
        <BoldText style={styles.heading} role="heading">
          {t('app.notFound.heading')}
        </BoldText>
        <RegularText style={styles.text}>
          {path ? t('app.notFound.noScreenAt', { path }) : t('app.notFound.noScreen')}
        </RegularText>
        <Button
          label={t('app.notFound.home')}
          variant="primary"
          onPress={goHome}
          style={styles.button}
          labelStyle={styles.caption}
        />
      </View>
    </View>
  );
}

export const NotFoundScreen = withBackground(NotFound, 'blue');

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: fontSize.heading },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.page },
  heading: { color: onBlue, fontSize: fontSize.display, marginBottom: space.lg },
  text: {
    color: onBlue,
    fontSize: fontSize.control,
    textAlign: 'center',
    marginBottom: space.page,
  },
  button: { paddingHorizontal: space.wide, paddingVertical: space.lg },
  caption: { fontSize: fontSize.row },
});
