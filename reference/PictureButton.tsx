import React, { useState } from 'react';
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

/**
 * A remote picture that opens the viewer on its address when tapped. A picture that cannot be
 * loaded is no button: its box says so, and there is nothing to enlarge.
 */
export function PictureButton({
  address,
  width,
  height,
  label,
  onOpen,
  style,
}: PictureButtonProps) {
  const [unavailable, setUnavailable] = useState<string | null>(null);
  const shown = unavailable !== address;
  return (
    <Pressable
      onPress={() => onOpen(address, label)}
      disabled={!shown}
      role={shown ? 'button' : undefined}
      aria-label={shown ? label : undefined}
      style={[styles.button, style]}
    >
      {/* The button's name says what the picture shows. */}
      <CustomImage
        source={address}
        width={width}
        height={height}
        accessibilityLabel=""
        onUnavailable={() => setUnavailable(address)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', alignItems: 'center' } });
