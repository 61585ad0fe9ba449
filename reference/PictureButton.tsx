import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomImage } from './CustomImage';

export type PictureButtonProps = {
  address: string;
  width: number;
  height?: number;
  label: string;
  onOpen: (address: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** A remote picture that opens the viewer on its address when tapped. */
export function PictureButton({
  address,
  width,
  height,
  label,
  onOpen,
  style,
}: PictureButtonProps) {
  return (
    <Pressable
      onPress={() => onOpen(address)}
      role="button"
      aria-label={label}
      style={[styles.button, style]}
    >
      <CustomImage source={address} width={width} height={height} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', alignItems: 'center' } });
