import React, {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { useLanguage, useTexts } from '@/base/i18n/i18n';
import { localize } from '@/base/i18n/language';
import { showAlert } from '@/ui/alert/alert';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { BoldText, RegularText } from '@/ui/CustomText';
import { error, onBlue, surface, text } from '@/ui/palette';
import { fontSize, radius, space } from '@/ui/tokens';

import type { OnChangeText } from '../form/NumberInput';
import { NumberInput } from '../form/NumberInput';
import { QuestionCard } from '../form/QuestionCard';
import { RadioGroup } from '../form/RadioGroup';
import type { FormQuestion } from '../model/types';
import { scheduleNotes } from './notes';
import {
  CODE_NAMES,
  GROUP_KINDS,
  LENGTHS,
  LIMITS_MESSAGE,
  MAX_STRENGTHS,
  type ScheduleCode,
  SPLIT_NAMES,
} from './provisions';
import {
  answerOf,
  emptySchedule,
  questionNoteFlags,
  questionShown,
  scheduleProblems,
  scheduleQuestions,
  scheduleTable,
  splitApplies,
  strengthQuestion,
  withAnswer,
  withGroup,
  withLength,
  withoutGroup,
  withSplit,
  withStrengths,
} from './schedule';
import { ScheduleTableView } from './ScheduleTableView';
import { groupHeading, lengthName, provisionName } from './scheduleText';
import type { Schedule, ScheduleQuestion } from './scheduleTypes';
import { scheduleTexts } from './texts';

const CODES: ScheduleCode[] = ['aci', 'aashto'];
const codeOptions = CODES.map((code) => ({ optionLabel: CODE_NAMES[code] }));

/** A framed button on a card: remove or add a strength. */
const CardButton = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Button
    label={label}
    variant="outline"
    onPress={onPress}
    style={styles.button}
    labelStyle={styles.buttonLabel}
  />
);

const Section = ({ title, children }: { title: string; children: React.ReactNode }) => (
  <View style={styles.card}>
    <BoldText role="heading" style={styles.heading}>
      {title}
    </BoldText>
    {children}
  </View>
);

const placedLabel = (label: string, place: number) =>
  label.replace(/^f'c/, `f'c ${place}`).replace(/\s*=\s*\*?\s*$/, ' =');

/** The strength fields: the f'c field's own rules, each named by its place. */
function strengthField(code: ScheduleCode, place: number): FormQuestion {
  const question = strengthQuestion(code);
  return {
    ...question,
    label: {
      en: placedLabel(question.label.en, place),
      es: placedLabel(question.label.es, place),
    },
    required: false,
  };
}

type ScheduleEditorProps = {
  schedule: Schedule;
  onChange: (schedule: Schedule) => void;
  /** Below the table: the sheet, the CSV and saving. */
  actions?: (
    schedule: Schedule,
    table: ReturnType<typeof scheduleTable>,
    feetInches: boolean,
  ) => React.ReactNode;
};

/** The schedule's choices and answers, then its table and notes, worked out as they change. */
export const ScheduleEditor = memo(function ScheduleEditor({
  schedule,
  onChange,
  actions,
}: ScheduleEditorProps) {
  const { t } = useTexts(scheduleTexts);
  const lang = useLanguage();
  const { shared, byGroup } = useMemo(() => scheduleQuestions(schedule), [schedule]);
  const asked = useMemo(
    () => [...shared, ...byGroup.flatMap((group) => group.questions)],
    [shared, byGroup],
  );
  // The choices redraw at once; the table, its notes and actions follow in a render of their
  // own that gives way to the next frame, dimmed until they match the choices again.
  const worked = useDeferredValue(schedule);
  const stale = worked !== schedule;

  // The fields' callbacks read the schedule of the last commit, so they stay the same from one
  // change to the next and the cards and fields that did not change are not drawn again.
  const latest = useRef({ schedule, asked, onChange });
  useLayoutEffect(() => {
    latest.current = { schedule, asked, onChange };
  }, [schedule, asked, onChange]);
  const answer = useCallback<OnChangeText>((value, _decimal, _decimalValue, index) => {
    const now = latest.current;
    const question = now.asked[index];
    if (question) now.onChange(withAnswer(now.schedule, question, value));
  }, []);
  const strength = useCallback<OnChangeText>((value, _decimal, _decimalValue, index) => {
    const now = latest.current;
    now.onChange(
      withStrengths(
        now.schedule,
        now.schedule.strengths.map((s, at) => (at === index ? value : s)),
      ),
    );
  }, []);
  const code = schedule.code;
  const strengthCount = schedule.strengths.length;
  const strengthFields = useMemo(
    () => Array.from({ length: strengthCount }, (_, at) => strengthField(code, at + 1)),
    [code, strengthCount],
  );
  const addStrength = useCallback(() => {
    if (schedule.strengths.length >= MAX_STRENGTHS) {
      showAlert(localize(LIMITS_MESSAGE, lang));
      return;
    }
    onChange(withStrengths(schedule, [...schedule.strengths, '']));
  }, [onChange, schedule, lang]);

  const card = (question: ScheduleQuestion) => {
    if (!questionShown(schedule, question)) return null;
    const index = asked.indexOf(question);
    return (
      <QuestionCard
        key={index}
        question={question.question}
        index={index}
        answer={answerOf(schedule, question)}
        notesShown={questionNoteFlags(schedule, question)}
        onChangeText={answer}
      />
    );
  };

  return (
    <View>
      <Section title={t('schedule.editor.code')}>
        <RadioGroup
          options={codeOptions}
          selected={CODE_NAMES[schedule.code]}
          label={t('schedule.editor.code')}
          onSelect={(name) => {
            const code = CODES.find((c) => CODE_NAMES[c] === name);
            if (code && code !== schedule.code) onChange(emptySchedule(code));
          }}
        />
      </Section>
      <Section title={t('schedule.editor.provisions')}>
        {GROUP_KINDS[schedule.code].map((kind) => {
          const group = schedule.groups.find((g) => kind.calculatorIds.includes(g.calculatorId));
          const title = localize(kind.title, lang);
          return (
            <View key={kind.calculatorIds[0]} style={styles.group}>
              <Checkbox
                label={title}
                checked={group !== undefined}
                onToggle={(on) =>
                  onChange(
                    on
                      ? withGroup(schedule, kind.calculatorIds[0])
                      : withoutGroup(schedule, group?.calculatorId ?? ''),
                  )
                }
              />
              {group && kind.calculatorIds.length > 1 ? (
                <RadioGroup
                  options={kind.calculatorIds.map((id) => ({ optionLabel: provisionName(id) }))}
                  selected={provisionName(group.calculatorId)}
                  label={t('schedule.editor.tensionBy', { group: title })}
                  onSelect={(name) => {
                    const id = kind.calculatorIds.find((c) => provisionName(c) === name);
                    if (id && id !== group.calculatorId) onChange(withGroup(schedule, id));
                  }}
                />
              ) : null}
              {group ? (
                <View style={styles.lengths}>
                  {(LENGTHS[group.calculatorId] ?? []).map((name, at) => (
                    <Checkbox
                      key={name.en}
                      label={lengthName(group.calculatorId, at, lang)}
                      name={`${title}: ${lengthName(group.calculatorId, at, lang)}`}
                      checked={group.lengths.includes(at)}
                      onToggle={(on) => onChange(withLength(schedule, group.calculatorId, at, on))}
                    />
                  ))}
                </View>
              ) : null}
            </View>
          );
        })}
      </Section>
      <Section title={t('schedule.editor.strengths')}>
        {schedule.strengths.map((value, index) => (
          <View key={index} style={styles.strength}>
            <View style={styles.fill}>
              <NumberInput
                answer={value}
                question={strengthFields[index]}
                index={index}
                onChangeText={strength}
              />
            </View>
            <CardButton
              label={t('schedule.editor.removeStrength', { place: index + 1 })}
              onPress={() =>
                onChange(
                  withStrengths(
                    schedule,
                    schedule.strengths.filter((_s, at) => at !== index),
                  ),
                )
              }
            />
          </View>
        ))}
        <CardButton label={t('schedule.editor.addStrength')} onPress={addStrength} />
      </Section>
      <Section title={t('schedule.editor.splits')}>
        {(['top', 'coating'] as const)
          .filter((split) => schedule.groups.some((g) => splitApplies(split, g.calculatorId)))
          .map((split) => (
            <Checkbox
              key={split}
              label={localize(SPLIT_NAMES[split], lang)}
              checked={schedule.splits.includes(split)}
              onToggle={(on) => onChange(withSplit(schedule, split, on))}
            />
          ))}
      </Section>
      {shared.some((q) => questionShown(schedule, q)) ? (
        <View>
          <BoldText role="heading" style={styles.groupTitle}>
            {t('schedule.editor.shared')}
          </BoldText>
          {shared.map(card)}
        </View>
      ) : null}
      {byGroup.map(({ calculatorId, questions }) =>
        questions.some((q) => questionShown(schedule, q)) ? (
          <View key={calculatorId}>
            <BoldText role="heading" style={styles.groupTitle}>
              {groupHeading(calculatorId, lang)}
            </BoldText>
            {questions.map(card)}
          </View>
        ) : null,
      )}
      <View style={stale ? styles.stale : null} aria-busy={stale}>
        <ScheduleResult schedule={worked} actions={actions} />
      </View>
    </View>
  );
});

/** The table of a schedule, its notes and its actions, worked out from the schedule given. */
const ScheduleResult = memo(function ScheduleResult({
  schedule,
  actions,
}: Pick<ScheduleEditorProps, 'schedule' | 'actions'>) {
  const { t } = useTexts(scheduleTexts);
  const lang = useLanguage();
  const [feetInches, setFeetInches] = useState(false);
  const problems = useMemo(() => scheduleProblems(schedule, lang), [schedule, lang]);
  const table = useMemo(
    () => (problems.length === 0 ? scheduleTable(schedule, lang) : undefined),
    [problems, schedule, lang],
  );
  const notes = useMemo(
    () => (table ? scheduleNotes(schedule, lang) : []),
    [table, schedule, lang],
  );
  return (
    <>
      <View style={styles.card} testID="schedule-result">
        {problems.length > 0 ? (
          <View role="alert">
            {problems.map((problem) => (
              <RegularText key={problem} style={styles.problem}>
                {problem}
              </RegularText>
            ))}
          </View>
        ) : table ? (
          <>
            <View style={styles.switchRow}>
              <RegularText style={styles.switchLabel}>
                {t('schedule.editor.feetInches')}
              </RegularText>
              <Switch
                value={feetInches}
                onValueChange={setFeetInches}
                aria-label={t('schedule.editor.feetInches')}
              />
            </View>
            {table.usable ? null : (
              <RegularText role="alert" style={styles.problem}>
                {t('schedule.editor.noColumn')}
              </RegularText>
            )}
            <ScheduleTableView table={table} feetInches={feetInches} lang={lang} />
            <BoldText role="heading" style={styles.heading}>
              {t('schedule.editor.notes')}
            </BoldText>
            {notes.map((note) => (
              <RegularText key={note} style={styles.note}>
                {note}
              </RegularText>
            ))}
          </>
        ) : null}
      </View>
      {table && table.usable && actions ? actions(schedule, table, feetInches) : null}
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stale: { opacity: 0.6 },
  card: {
    backgroundColor: surface,
    borderRadius: radius.card,
    padding: space.inset,
    marginHorizontal: space.lg,
    marginTop: space.lg,
  },
  heading: { color: text, fontSize: fontSize.row, marginBottom: space.sm },
  groupTitle: {
    color: onBlue,
    fontSize: fontSize.row,
    marginHorizontal: space.lg,
    marginTop: space.xl,
  },
  group: { marginBottom: space.xs },
  // Indented under the provision it belongs to.
  lengths: { marginLeft: space.wide, flexDirection: 'row', flexWrap: 'wrap' },
  strength: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.sm },
  button: {
    borderColor: text,
    paddingHorizontal: space.lg,
    marginLeft: space.sm,
    alignSelf: 'flex-start',
    // A long label wraps between words rather than squeezing the strength field beside it.
    flexShrink: 1,
  },
  buttonLabel: { color: text },
  problem: { color: error, fontSize: fontSize.body, marginBottom: space.xxs },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.sm },
  switchLabel: { color: text, fontSize: fontSize.control, marginRight: space.sm },
  note: { color: text, fontSize: fontSize.note, marginBottom: space.xxs },
});
