import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { onBlue, surface } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

const chevron = require('@/assets/images/arrow_forward_ios.png');

export type ListRowProps = {
  title: string;
  color: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
};

/** A list row: optional icon in a white circle, the title in white, a chevron at the right. */
export function ListRow({ title, color, onPress, icon }: ListRowProps) {
  return (
    <Button
      label={title}
      variant="plain"
      onPress={onPress}
      style={[styles.row, { backgroundColor: color }]}
    >
      {icon ? (
        <View style={styles.circle}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      ) : null}
      <RegularText style={styles.title}>{title}</RegularText>
      <Image source={chevron} style={styles.chevron} resizeMode="contain" />
    </Button>
  );
}

const CIRCLE = 48;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.inset,
  },
  icon: { width: 36, height: 36 },
  title: { flex: 1, fontSize: fontSize.control, color: onBlue, marginRight: space.lg },
  chevron: { width: 12, height: 20 },
});
