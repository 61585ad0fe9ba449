import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { text } from '@/ui/palette';
import { fontSize } from '@/ui/tokens';

import { labelPieces } from '../output/labelPieces';

/** A question label: black, with its symbols in italics and their subscripts smaller. */
export const FormLabel = memo(function FormLabel({ label }: { label: string }) {
  return (
    <CustomText style={styles.label}>
      {labelPieces(label).map((piece, index) => (
        <Text key={index} style={piece.sub ? styles.sub : piece.symbol ? styles.symbol : undefined}>
          {piece.text}
        </Text>
      ))}
    </CustomText>
  );
});

const styles = StyleSheet.create({
  label: { color: text, fontSize: fontSize.row },
  symbol: { fontStyle: 'italic' },
  sub: { fontStyle: 'italic', fontSize: fontSize.detail },
});
