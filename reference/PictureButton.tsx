import React, { useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/ui/Button';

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
    <Button
      label={label}
      variant="plain"
      inert={!shown}
      onPress={() => onOpen(address, label)}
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
    </Button>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'stretch', alignItems: 'center' } });
