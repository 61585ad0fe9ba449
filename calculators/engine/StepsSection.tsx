import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../app/look/CustomText';
import { darkBlue } from '../../app/look/palette';
import { type Step, stepText } from './steps';

/** The working behind the rows, line by line, each with the clause it rests on. */
export const StepsSection = memo(function StepsSection({ steps }: { steps: readonly Step[] }) {
  if (steps.length === 0) return null;
  return (
    <View style={styles.box} testID="calculation-steps">
      <BoldText role="heading" style={styles.heading}>
        Calculation steps
      </BoldText>
      {steps.map((step, index) => {
        const { text, clause } = stepText(step);
        const Line = step.kind === 'equation' ? BoldText : RegularText;
        return (
          <View key={index} style={step.kind === 'equation' ? styles.equation : styles.line}>
            <Line style={styles.text}>{text}</Line>
            {clause ? <RegularText style={styles.clause}>{clause}</RegularText> : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 16,
  },
  heading: { color: darkBlue, fontSize: 18, marginBottom: 4 },
  equation: { marginTop: 10 },
  line: { marginTop: 3 },
  text: { color: '#111', fontSize: 15 },
  clause: { color: '#555', fontSize: 13 },
});
