import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Button } from '@/ui/Button';
import { fontSize, space } from '@/ui/tokens';

export type AccountButtonProps = {
  title: string;
  onPress: () => void;
  captionColor: TextStyle['color'];
};

/** The yellow action button of the account screens; it stays enabled while a request runs. */
export function AccountButton({ title, onPress, captionColor }: AccountButtonProps) {
  return (
    <Button
      label={title}
      variant="primary"
      onPress={onPress}
      style={styles.button}
      labelStyle={[styles.caption, { color: captionColor }]}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    alignSelf: 'center',
    paddingVertical: space.lg,
    marginVertical: space.md,
  },
  caption: { fontSize: fontSize.lead },
});
