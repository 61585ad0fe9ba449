import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { RegularText } from '@/ui/CustomText';
import { onBlue, surface } from '@/ui/palette';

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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: surface,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  icon: { width: 36, height: 36 },
  title: { flex: 1, fontSize: 16, color: onBlue, marginRight: 12 },
  chevron: { width: 12, height: 20 },
});
