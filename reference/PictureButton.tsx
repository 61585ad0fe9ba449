import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CustomImage } from './viewer/CustomImage';

export type PictureButtonProps = {
  address: string;
  width: number;
  height?: number;
  label: string;
  onOpen: (address: string, label: string) => void;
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
      onPress={() => onOpen(address, label)}
      role="button"
      aria-label={label}
      style={[styles.button, style]}
    >
      {/* The button's name says what the picture shows. */}
      <CustomImage source={address} width={width} height={height} accessibilityLabel="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', alignItems: 'center' } });
