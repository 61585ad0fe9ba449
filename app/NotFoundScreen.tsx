import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/base/routes';
import { Button } from '@/ui/Button';
import { BoldText, RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { onBlue } from '@/ui/palette';
import { withBackground } from '@/ui/withBackground';

export const NOT_FOUND_TITLE = 'Page not found';

/** What an address that names no screen, or a record that does not exist, opens. */
function NotFound({ navigation, route }: RootScreenProps<'NotFound'>) {
  const goHome = () =>
    navigation.reset({
      index: 0,
      routes: [
        { name: 'Main', params: { screen: 'Premiums', params: { screen: 'PremiumScreen' } } },
      ],
    });
  return (
    <View style={styles.fill}>
      <HeaderBar title={NOT_FOUND_TITLE} titleStyle={styles.title} onBack={goHome} />
      <View style={styles.body}>
        <BoldText style={styles.heading} role="heading">
          Not found
        </BoldText>
        <RegularText style={styles.text}>
          {`There is no screen at this address${route.params?.path ? `:\n${route.params.path}` : '.'}`}
        </RegularText>
        <Button
          label="Go to the home screen"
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
  title: { fontSize: 22 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { color: onBlue, fontSize: 26, marginBottom: 12 },
  text: { color: onBlue, fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 28, paddingVertical: 12 },
  caption: { fontSize: 17 },
});
