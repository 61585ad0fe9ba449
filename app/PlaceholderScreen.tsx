import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from './look/CustomText';
import { HeaderBar } from './look/HeaderBar';

/** A titled screen with a back arrow, for routes whose screen is not built yet. */
export function makePlaceholder(title: string) {
  function Placeholder() {
    const navigation = useNavigation();
    return (
      <View style={styles.fill}>
        <HeaderBar title={title} onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <RegularText style={styles.text}>{title}</RegularText>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#03639D' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20 },
});
