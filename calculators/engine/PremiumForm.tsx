import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { showAlert } from '../../app/alert';
import { HeaderBar } from '../../app/look/HeaderBar';
import { withBackground } from '../../app/look/withBackground';
import type { PremiumScreenProps } from '../../app/navigation/types';
import { calculatorFor, type Calculator } from '../provisions/calculators';
import { FormTabs } from './FormTabs';
import { createAnswersStore } from './answersStore';
import { firstMissingMandatory, initialAnswers, withoutCommas } from './formRules';
import type { OnChangeText } from './NumberInput';
import { OutputPane } from './OutputPane';
import { QuestionSlot } from './QuestionSlot';
import type { ResultRow } from './types';

const Header = memo(HeaderBar);

export const MANDATORY_MESSAGE = 'Please enter all mandatory fields.';

type CalculatorFormProps = {
  title: string;
  calculator: Calculator;
  onBack: () => void;
};

/** A calculator's form: Input tab with the question cards, Output tab with the results. */
export function CalculatorForm({ title, calculator, onBack }: CalculatorFormProps) {
  const { questions } = calculator;
  const [store] = useState(() => createAnswersStore(initialAnswers(questions)));
  const [rows, setRows] = useState<readonly ResultRow[]>([]);
  const [outputShown, setOutputShown] = useState(false);

  const onChangeText = useCallback<OnChangeText>(
    (text, _decimal, _decimalValue, index) => store.set(index, text),
    [store],
  );

  // The slots never redraw as a whole: each follows its own part of the answers.
  const slots = useMemo(
    () =>
      questions.map((question, index) => (
        <QuestionSlot
          key={index}
          question={question}
          index={index}
          store={store}
          onChangeText={onChangeText}
        />
      )),
    [questions, store, onChangeText],
  );

  const showOutput = useCallback(() => {
    const values = store.get();
    if (firstMissingMandatory(questions, values) >= 0) {
      showAlert(MANDATORY_MESSAGE);
      return;
    }
    let results: readonly ResultRow[];
    try {
      results = calculator.calculate(withoutCommas(values));
    } catch (fault) {
      // A calculation must not take the screen down with it.
      console.warn(`Calculator "${title}" failed:`, fault);
      showAlert('The results could not be worked out.');
      return;
    }
    setRows(results);
    setOutputShown(true);
  }, [calculator, questions, store, title]);

  const showInput = useCallback(() => setOutputShown(false), []);

  return (
    <View style={styles.fill}>
      <Header title={title} titleStyle={styles.title} onBack={onBack} />
      <FormTabs outputShown={outputShown} onInput={showInput} onOutput={showOutput} />
      {outputShown ? (
        <OutputPane rows={rows} />
      ) : (
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          testID="input-pane"
        >
          {slots}
        </KeyboardAwareScrollView>
      )}
    </View>
  );
}

function Form({ navigation, route }: PremiumScreenProps<'PremiumForm'>) {
  // Chosen once: the question list never changes while the screen is open.
  const [calculator] = useState(() => calculatorFor(route.params?.itemId));
  const back = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <CalculatorForm
      title={route.params?.item?.header ?? ''}
      calculator={calculator}
      onBack={back}
    />
  );
}

export const PremiumForm = withBackground(Form, 'blue');

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: 20 },
  content: { paddingBottom: 40 },
});
