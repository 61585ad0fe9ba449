import React from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { BoldText } from '../app/look/CustomText';
import { yellow } from '../app/look/palette';

export type AccountButtonProps = {
  title: string;
  onPress: () => void;
  captionColor: TextStyle['color'];
};

/** The yellow action button of the account screens; it stays enabled while a request runs. */
export function AccountButton({ title, onPress, captionColor }: AccountButtonProps) {
  return (
    <Pressable onPress={onPress} role="button" style={styles.button}>
      <BoldText style={[styles.caption, { color: captionColor }]}>{title}</BoldText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '80%',
    alignSelf: 'center',
    backgroundColor: yellow,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginVertical: 10,
  },
  caption: { fontSize: 18 },
});
