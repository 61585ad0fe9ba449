import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FitText } from '@/ui/FitText';
import { HeaderBar } from '@/ui/HeaderBar';
import { darkBlue, onBlue, skyBlue } from '@/ui/palette';
import { space } from '@/ui/tokens';

export type AccountHeadingProps = {
  title: string;
  fontSize: number;
  stripHeight: number;
  onBack: () => void;
};

/** The sign-up and reset screens' top: a bar with the back arrow, a large title band, a strip. */
export function AccountHeading({ title, fontSize, stripHeight, onBack }: AccountHeadingProps) {
  return (
    <>
      <HeaderBar title="" onBack={onBack} arrowSize={{ width: 18, height: 25 }} stripHeight={0} />
      <View style={styles.band}>
        <FitText bold style={[styles.bandText, { fontSize }]} role="heading">
          {title}
        </FitText>
      </View>
      <View style={{ height: stripHeight, backgroundColor: skyBlue }} />
    </>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: darkBlue, paddingHorizontal: space.xl, paddingBottom: space.inset },
  bandText: { color: onBlue },
});
