import React, {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { linkTo } from '@/base/appAddress';
import { currentLanguage, textsIn, useLanguage } from '@/base/i18n/i18n';
import type { Language } from '@/base/i18n/language';
import type { PremiumScreenProps } from '@/base/routes';
import { withSignIn } from '@/base/withSignIn';
import { showAlert } from '@/ui/alert/alert';
import { RegularText } from '@/ui/CustomText';
import { HeaderBar } from '@/ui/HeaderBar';
import { KeyboardAwareScrollView } from '@/ui/KeyboardAware';
import { yellow } from '@/ui/palette';
import { fontSize, space } from '@/ui/tokens';
import { withBackground } from '@/ui/withBackground';

import { createAnswersStore } from '../form/answersStore';
import { BarSizeTableView } from '../form/BarSizeTableView';
import { FormTabs } from '../form/FormTabs';
import type { OnChangeText } from '../form/NumberInput';
import { OutputActions } from '../form/OutputActions';
import { OutputPane } from '../form/OutputPane';
import { QuestionSlot } from '../form/QuestionSlot';
import { ShareButton } from '../form/ShareButton';
import { StepsSection } from '../form/StepsSection';
import { formTexts } from '../form/texts';
import { answersOf } from '../model/answers';
import { answersQuery, readAnswersQuery } from '../model/answersQuery';
import type { CatalogueEntry } from '../model/catalogueTypes';
import {
  firstFieldSlip,
  firstMissingMandatory,
  initialAnswers,
  labelText,
  withoutCommas,
} from '../model/formRules';
import { runCalculation } from '../model/run';
import { type Step } from '../model/steps';
import type { ResultRow, Values } from '../model/types';
import { barSizeTable } from '../output/barSizeTable';
import { formPath } from '../output/formAddress';
import { plainLabel } from '../output/shareText';
import { type Calculator, calculatorFor, entryIn } from '../provisions/calculators';
import { sameAnswers, SavedEntryLine, useFormEntry } from '../saved/formEntry';
import { useAskBeforeLeaving } from '../saved/leaving';
import type { SavedCalculation } from '../saved/records';
import { SaveBar } from '../saved/SaveBar';
import { loadOne } from '../saved/savedStore';
import { scheduleFrom } from '../schedule/schedule';
import { scheduleQuery } from '../schedule/scheduleAddress';

const Header = memo(HeaderBar);

export const MANDATORY_MESSAGE = formTexts.en.screen.mandatory;
export const LINK_UNREAD_MESSAGE = formTexts.en.screen.linkUnread;
/** Typing settles this long before the answers are written to the address. */
export const ANSWERS_SETTLE_MS = 250;

type CalculatorFormProps = {
  title: string;
  calculator: Calculator;
  onBack: () => void;
  /** The catalogue entry, for the shared summary; one is made from the title without it. */
  entry?: CatalogueEntry;
  /** Answers to open with (read from a link); the initial answers without them. */
  openingValues?: Values;
  /** Opens on the Output tab, when the opening answers pass the mandatory check. */
  openOutput?: boolean;
  /** A link was given but could not be read: the form says so above its questions. */
  linkUnread?: boolean;
  /** Told of the answers and the tab shown, once typing settles and at every tab change. */
  onAnswers?: (values: Values, outputShown: boolean) => void;
  /** The link that opens these answers and their results, for the shared summary. */
  linkFor?: (values: Values) => string;
  /** The saved calculation the form was opened from: Save writes back into it. */
  saved?: SavedCalculation;
  /** Told of each save, with the entry the form now saves into. */
  onSaved?: (entry: SavedCalculation) => void;
  /** Told whether the answers differ from the saved entry's, each time that changes. */
  onUnsaved?: (unsaved: boolean) => void;
  /** Opens a schedule begun from these answers ("Make a schedule" on the Output tab). */
  onSchedule?: (values: Values) => void;
};

/**
 * A result list and its working, with the answers, as the form held them, behind them, and the
 * language their texts are in.
 */
type Results = {
  rows: readonly ResultRow[];
  steps: readonly Step[];
  values: Values;
  lang: Language;
};

const NO_RESULTS: Results = { rows: [], steps: [], values: [], lang: 'en' };

/** A calculator's form: Input tab with the question cards, Output tab with the results. */
export function CalculatorForm({
  title,
  calculator,
  onBack,
  entry,
  openingValues,
  openOutput = false,
  linkUnread = false,
  onAnswers,
  linkFor,
  saved,
  onSaved,
  onUnsaved,
  onSchedule,
}: CalculatorFormProps) {
  const { questions } = calculator;
  const lang = useLanguage();
  const [store] = useState(() => createAnswersStore(openingValues ?? initialAnswers(questions)));
  // Nothing is computed from a link that did not read, nor without the mandatory answers.
  const [opening] = useState((): Results | null => {
    if (!openOutput || linkUnread) return null;
    const values = store.get();
    if (firstMissingMandatory(questions, values) >= 0 || firstFieldSlip(questions, values)) {
      return null;
    }
    const run = runCalculation(calculator, answersOf(questions, values), lang);
    return run.failed ? null : { rows: run.rows, steps: run.steps, values, lang };
  });
  const [results, setResults] = useState<Results>(opening ?? NO_RESULTS);
  const [outputShown, setOutputShown] = useState(opening !== null);
  const [unreadShown, setUnreadShown] = useState(linkUnread);
  // Once saved, the form saves back into the same entry.
  const { entry: savedEntry, elsewhere, save: writeSaved } = useFormEntry(saved, questions);
  const keepSaved = useCallback((kept: SavedCalculation) => onSaved?.(kept), [onSaved]);
  const [unsaved, setUnsaved] = useState(false);
  useEffect(() => {
    const check = () =>
      setUnsaved(
        savedEntry !== undefined && !sameAnswers(questions, store.get(), savedEntry.values),
      );
    check();
    return store.subscribe(check);
  }, [store, questions, savedEntry]);
  const tellUnsaved = useRef(onUnsaved);
  useEffect(() => {
    tellUnsaved.current = onUnsaved;
  }, [onUnsaved]);
  useEffect(() => {
    tellUnsaved.current?.(unsaved);
  }, [unsaved]);

  const report = useRef(onAnswers);
  useEffect(() => {
    report.current = onAnswers;
  }, [onAnswers]);
  const shown = useRef(outputShown);
  const tellWhenShown = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tell = useCallback(() => {
    clearTimeout(settle.current);
    report.current?.(store.get(), shown.current);
  }, [store]);
  useEffect(() => {
    const unsubscribe = store.subscribe(() => {
      setUnreadShown(false);
      clearTimeout(settle.current);
      settle.current = setTimeout(tell, ANSWERS_SETTLE_MS);
    });
    return () => {
      unsubscribe();
      clearTimeout(settle.current);
    };
  }, [store, tell]);
  const [tableShown, setTableShown] = useState(false);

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
          questions={questions}
          store={store}
          onChangeText={onChangeText}
        />
      )),
    [questions, store, onChangeText],
  );

  const showOutput = useCallback(() => {
    const values = store.get();
    const fieldName = (index: number) =>
      plainLabel(labelText(questions[index], lang)).replace(/\s*[=:]$/, '');
    const t = textsIn(lang, formTexts);
    const missing = firstMissingMandatory(questions, values);
    if (missing >= 0) {
      showAlert(t('form.screen.mandatory'), t('form.screen.empty', { field: fieldName(missing) }));
      return;
    }
    // A value in the other unit or below zero: no results from it, and the alert names the
    // field (its message stands under it too).
    const slip = firstFieldSlip(questions, values, lang);
    if (slip) {
      showAlert(t('form.screen.check', { field: fieldName(slip.index), message: slip.message }));
      return;
    }
    const worked = runCalculation(calculator, answersOf(questions, values), lang);
    if (worked.failed) {
      showAlert(t('form.screen.failed'));
      return;
    }
    // The tab switches at once on an empty pane; the rows follow as a transition, so the tap
    // paints quickly and no earlier result is ever shown beside the new answers.
    setResults(NO_RESULTS);
    setOutputShown(true);
    setTableShown(false);
    shown.current = true;
    // The address (and the navigators' redraw it brings) follows once the rows are drawn, so it
    // stays out of the tap's own frame.
    tellWhenShown.current = true;
    startTransition(() => setResults({ rows: worked.rows, steps: worked.steps, values, lang }));
  }, [calculator, questions, store, lang]);
  useEffect(() => {
    if (!tellWhenShown.current || results === NO_RESULTS) return;
    tellWhenShown.current = false;
    tell();
  }, [results, tell]);

  const showInput = useCallback(() => {
    setOutputShown(false);
    shown.current = false;
    tellWhenShown.current = false;
    tell();
  }, [tell]);
  // The address can move between Input and Output by itself (the browser's Back and Forward).
  const outputAsked = useRef(openOutput);
  useEffect(() => {
    if (outputAsked.current === openOutput) return;
    outputAsked.current = openOutput;
    if (openOutput && !shown.current) showOutput();
    else if (!openOutput && shown.current) showInput();
  }, [openOutput, showOutput, showInput]);
  const toggleTable = useCallback(() => setTableShown((shown) => !shown), []);
  // Results shown when the language changes are worked again from the same answers in it.
  const shownResults = useMemo(() => {
    if (results === NO_RESULTS || results.lang === lang) return results;
    const again = runCalculation(calculator, answersOf(questions, results.values), lang);
    return again.failed ? results : { ...results, rows: again.rows, steps: again.steps, lang };
  }, [results, lang, calculator, questions]);
  const table = useMemo(
    () =>
      tableShown && results !== NO_RESULTS
        ? barSizeTable(calculator, withoutCommas(results.values, calculator.questions), lang)
        : undefined,
    [tableShown, results, calculator, lang],
  );
  const shareEntry = useMemo(
    () => entry ?? { id: '', name: title, subName: '', header: title },
    [entry, title],
  );

  return (
    <View style={styles.fill}>
      <Header title={title} titleStyle={styles.title} onBack={onBack} />
      {savedEntry ? (
        <SavedEntryLine entry={savedEntry} unsaved={unsaved} elsewhere={elsewhere} />
      ) : null}
      <FormTabs outputShown={outputShown} onInput={showInput} onOutput={showOutput} />
      {outputShown && shownResults !== NO_RESULTS ? (
        <View style={styles.fill}>
          <OutputPane rows={shownResults.rows}>
            {table ? <BarSizeTableView table={table} /> : null}
            <StepsSection steps={shownResults.steps} />
          </OutputPane>
          <OutputActions
            entry={shareEntry}
            calculator={calculator}
            values={shownResults.values}
            worked={shownResults}
            tableShown={tableShown}
            onToggleTable={toggleTable}
            onSchedule={onSchedule}
          >
            {entry ? (
              <SaveBar
                calculatorId={entry.id}
                values={shownResults.values}
                // Saved headlines are English in every language: Save works out its own
                // unless the rows shown are.
                rows={results.lang === 'en' ? results.rows : undefined}
                saved={savedEntry}
                write={writeSaved}
                onSaved={keepSaved}
              />
            ) : null}
            <ShareButton
              entry={shareEntry}
              questions={questions}
              values={shownResults.values}
              rows={shownResults.rows}
              link={linkFor?.(shownResults.values)}
            />
          </OutputActions>
        </View>
      ) : null}
      {/* Kept while the Output tab shows, hidden: switching back costs nothing and keeps the
          place the user had scrolled to. */}
      <View style={outputShown ? styles.hidden : styles.fill}>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          testID="input-pane"
        >
          {unreadShown ? (
            <RegularText role="alert" style={styles.unread} testID="link-unread">
              {textsIn(lang, formTexts)('form.screen.linkUnread')}
            </RegularText>
          ) : null}
          {slots}
        </KeyboardAwareScrollView>
      </View>
    </View>
  );
}

export const SAVED_MISSING_MESSAGE = formTexts.en.screen.savedMissing;

/** The saved calculation a form was opened from, once read; its answers come by the address. */
function useSavedEntry(id: string | undefined, itemId: string | undefined) {
  const [found, setFound] = useState<SavedCalculation | undefined>(undefined);
  useEffect(() => {
    if (!id) return;
    let current = true;
    void loadOne(id).then((entry) => {
      if (!current) return;
      // An entry of another calculator would be saved back under the wrong questions.
      if (entry && entry.calculatorId === itemId) setFound(entry);
      else showAlert(textsIn(currentLanguage(), formTexts)('form.screen.savedMissing'));
    });
    return () => {
      current = false;
    };
  }, [id, itemId]);
  return found?.id === id ? found : undefined;
}

function Form({ navigation, route }: PremiumScreenProps<'CalculatorFormScreen'>) {
  const params = route.params;
  // Chosen once: the question list never changes while the screen is open.
  const [calculator] = useState(() => calculatorFor(params?.itemId));
  const [opening] = useState(() => readAnswersQuery(calculator.questions, params ?? {}));
  const itemId = params?.itemId ?? '';
  const lang = useLanguage();
  // The route keeps the entry as stored; the screen names it in the language shown.
  const item = params?.item;
  const entry = useMemo(() => (item ? entryIn(item, lang) : undefined), [item, lang]);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  const saved = useSavedEntry(params?.saved, params?.itemId);
  const [unsaved, setUnsaved] = useState(false);
  useAskBeforeLeaving(unsaved, navigation);
  // The address names the entry, so a reload saves into it again.
  const onSaved = useCallback(
    (entry: SavedCalculation) => navigation.setParams({ saved: entry.id }),
    [navigation],
  );
  // The address follows the answers, so a reload, a bookmark or a link opens them again.
  const onAnswers = useCallback(
    (values: Values, outputShown: boolean) =>
      navigation.setParams({
        ...answersQuery(calculator.questions, values),
        out: outputShown ? '1' : undefined,
      }),
    [calculator, navigation],
  );
  const schedule = useCallback(
    (values: Values) =>
      navigation.navigate('Schedule', scheduleQuery(scheduleFrom(itemId, values))),
    [itemId, navigation],
  );
  const linkFor = useCallback(
    (values: Values) =>
      linkTo(formPath(itemId, { ...answersQuery(calculator.questions, values), out: '1' })),
    [calculator, itemId],
  );
  return (
    <CalculatorForm
      title={entry?.header ?? ''}
      calculator={calculator}
      onBack={back}
      entry={entry}
      openingValues={opening.values}
      openOutput={params?.out === '1'}
      linkUnread={opening.unread}
      onAnswers={onAnswers}
      linkFor={linkFor}
      // Answers that did not read are not the entry's: saving them into it would replace it.
      saved={opening.unread ? undefined : saved}
      onSaved={onSaved}
      onUnsaved={setUnsaved}
      onSchedule={schedule}
    />
  );
}

export const CalculatorFormScreen = withSignIn(withBackground(Form, 'blue'));

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  title: { fontSize: fontSize.pageTitle },
  content: { paddingBottom: space.foot },
  hidden: { display: 'none' },
  unread: {
    color: yellow,
    fontSize: fontSize.body,
    marginHorizontal: space.lg,
    marginTop: space.md,
  },
});
