import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { BoldText, RegularText } from '@/ui/CustomText';
import { textBody, textCaption } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';

import { type Step, stepText } from '../model/steps';
import { OutputSection } from './OutputSection';
import { formTexts } from './texts';

/** The working behind the rows, line by line, each with the clause it rests on. */
export const StepsSection = memo(function StepsSection({ steps }: { steps: readonly Step[] }) {
  const { t } = useTexts(formTexts);
  const lang = useLanguage();
  if (steps.length === 0) return null;
  return (
    <OutputSection title={t('form.pane.steps')} testID="calculation-steps">
      {/* A list, so a screen reader says how many steps there are and moves step by step. */}
      <View role="list">
        {steps.map((step, index) => {
          const { text, clause } = stepText(step, lang);
          const Line = step.kind === 'equation' ? BoldText : RegularText;
          return (
            <View
              key={index}
              role="listitem"
              style={step.kind === 'equation' ? styles.equation : styles.line}
            >
              <Line style={styles.text}>{text}</Line>
              {clause ? <RegularText style={styles.clause}>{clause}</RegularText> : null}
            </View>
          );
        })}
      </View>
    </OutputSection>
  );
});

const styles = StyleSheet.create({
  equation: { marginTop: space.md },
  line: { marginTop: 3 },
  text: { color: textBody, fontSize: fontSize.body },
  clause: { color: textCaption, fontSize: fontSize.note },
});
