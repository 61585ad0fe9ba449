import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/ui/CustomText';
import { heading } from '@/ui/heading';
import { darkBlue, surface } from '@/ui/palette';

/** A white box with a heading below the result rows (the working, the table of bar sizes). */
export function OutputSection({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <BoldText {...heading(2)} style={styles.heading}>
        {title}
      </BoldText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: surface,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 16,
  },
  heading: { color: darkBlue, fontSize: 18, marginBottom: 6 },
});
