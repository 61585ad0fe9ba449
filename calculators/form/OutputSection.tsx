import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/ui/CustomText';
import { heading } from '@/ui/heading';
import { darkBlue, surface } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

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
    borderRadius: radius.card,
    paddingHorizontal: space.inset,
    paddingVertical: space.md,
    marginTop: space.xl,
  },
  heading: { color: darkBlue, fontSize: fontSize.lead, marginBottom: space.xs },
});
