import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { RegularText } from '../app/look/CustomText';
import { darkBlue, skyBlue } from '../app/look/palette';

const arrowLeft = require('../assets/images/arrow_left.png');

export type ReferenceHeaderProps = {
  title: string;
  onBack: () => void;
  fontSize: number;
  centred?: boolean;
};

/** The reference screens' header bar; unlike the shared one, a long title wraps. */
export function ReferenceHeader({
  title,
  onBack,
  fontSize,
  centred = false,
}: ReferenceHeaderProps) {
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          onPress={onBack}
          role="button"
          aria-label="Back"
          hitSlop={12}
          style={styles.back}
        >
          <Image source={arrowLeft} style={styles.arrow} resizeMode="contain" />
        </Pressable>
        <RegularText
          role="heading"
          style={[styles.title, { fontSize }, centred ? styles.centred : undefined]}
        >
          {title}
        </RegularText>
        {/* Balances the back control so a centred title sits in the middle of the bar. */}
        {centred ? <View style={styles.balance} /> : null}
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: darkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  back: { marginRight: 16, paddingVertical: 8 },
  arrow: { width: 15, height: 22 },
  title: { flex: 1, flexShrink: 1 },
  centred: { textAlign: 'center' },
  balance: { width: 31 },
  strip: { height: 6, backgroundColor: skyBlue },
});
