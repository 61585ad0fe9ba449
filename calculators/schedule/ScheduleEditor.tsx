import React, { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { showAlert } from '@/ui/alert/alert';
import { BoldText, RegularText } from '@/ui/CustomText';
import { error, onBlue, surface, text, yellow } from '@/ui/palette';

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
  type Schedule,
  scheduleProblems,
  type ScheduleQuestion,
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
import { groupHeading, provisionName, SCHEDULE_TEXTS } from './scheduleText';

const CODES: ScheduleCode[] = ['aci', 'aashto'];
const codeOptions = CODES.map((code) => ({ optionLabel: CODE_NAMES[code] }));

function Check({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle: (checked: boolean) => void;
}) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onToggle(!checked)}
      style={styles.check}
    >
      <View style={[styles.box, checked ? styles.boxOn : null]}>
        {checked ? <BoldText style={styles.tick}>✓</BoldText> : null}
      </View>
      <RegularText style={styles.checkLabel}>{label}</RegularText>
    </Pressable>
  );
}

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <BoldText style={styles.buttonLabel}>{label}</BoldText>
    </Pressable>
  );
}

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
  const [feetInches, setFeetInches] = useState(false);
  const { shared, byGroup } = useMemo(() => scheduleQuestions(schedule), [schedule]);
  const asked = useMemo(
    () => [...shared, ...byGroup.flatMap((group) => group.questions)],
    [shared, byGroup],
  );
  const problems = useMemo(() => scheduleProblems(schedule), [schedule]);
  const table = useMemo(
    () => (problems.length === 0 ? scheduleTable(schedule) : undefined),
    [problems, schedule],
  );
  const notes = useMemo(() => (table ? scheduleNotes(schedule) : []), [table, schedule]);

  const answer = useCallback<OnChangeText>(
    (value, _decimal, _decimalValue, index) => {
      const question = asked[index];
      if (question) onChange(withAnswer(schedule, question, value));
    },
    [asked, onChange, schedule],
  );
  const strength = useCallback<OnChangeText>(
    (value, _decimal, _decimalValue, index) =>
      onChange(
        withStrengths(
          schedule,
          schedule.strengths.map((s, at) => (at === index ? value : s)),
        ),
      ),
    [onChange, schedule],
  );
  const addStrength = useCallback(() => {
    if (schedule.strengths.length >= MAX_STRENGTHS) {
      showAlert(LIMITS_MESSAGE);
      return;
    }
    onChange(withStrengths(schedule, [...schedule.strengths, '']));
  }, [onChange, schedule]);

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
      <Section title={SCHEDULE_TEXTS.code}>
        <RadioGroup
          options={codeOptions}
          selected={CODE_NAMES[schedule.code]}
          label={SCHEDULE_TEXTS.code}
          onSelect={(name) => {
            const code = CODES.find((c) => CODE_NAMES[c] === name);
            if (code && code !== schedule.code) onChange(emptySchedule(code));
          }}
        />
      </Section>
      <Section title={SCHEDULE_TEXTS.provisions}>
        {GROUP_KINDS[schedule.code].map((kind) => {
          const group = schedule.groups.find((g) => kind.calculatorIds.includes(g.calculatorId));
          return (
            <View key={kind.title} style={styles.group}>
              <Check
                label={kind.title}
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
                  label={`${kind.title}: ${SCHEDULE_TEXTS.tensionBy}`}
                  onSelect={(name) => {
                    const id = kind.calculatorIds.find((c) => provisionName(c) === name);
                    if (id && id !== group.calculatorId) onChange(withGroup(schedule, id));
                  }}
                />
              ) : null}
              {group ? (
                <View style={styles.lengths}>
                  {(LENGTHS[group.calculatorId] ?? []).map((name, at) => (
                    <Check
                      key={name}
                      label={`${kind.title}: ${name}`}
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
      <Section title={SCHEDULE_TEXTS.strengths}>
        {schedule.strengths.map((value, index) => (
          <View key={index} style={styles.strength}>
            <View style={styles.fill}>
              <NumberInput
                answer={value}
                question={strengthField(schedule.code, index + 1)}
                index={index}
                onChangeText={strength}
              />
            </View>
            <Button
              label={`${SCHEDULE_TEXTS.removeStrength} strength ${index + 1}`}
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
        <Button label={SCHEDULE_TEXTS.addStrength} onPress={addStrength} />
      </Section>
      <Section title={SCHEDULE_TEXTS.splits}>
        {(['top', 'coating'] as const)
          .filter((split) => schedule.groups.some((g) => splitApplies(split, g.calculatorId)))
          .map((split) => (
            <Check
              key={split}
              label={SPLIT_NAMES[split]}
              checked={schedule.splits.includes(split)}
              onToggle={(on) => onChange(withSplit(schedule, split, on))}
            />
          ))}
      </Section>
      {shared.some((q) => questionShown(schedule, q)) ? (
        <View>
          <BoldText role="heading" style={styles.groupTitle}>
            {SCHEDULE_TEXTS.shared}
          </BoldText>
          {shared.map(card)}
        </View>
      ) : null}
      {byGroup.map(({ calculatorId, questions }) =>
        questions.some((q) => questionShown(schedule, q)) ? (
          <View key={calculatorId}>
            <BoldText role="heading" style={styles.groupTitle}>
              {groupHeading(calculatorId)}
            </BoldText>
            {questions.map(card)}
          </View>
        ) : null,
      )}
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
              <RegularText style={styles.switchLabel}>{SCHEDULE_TEXTS.feetInches}</RegularText>
              <Switch
                value={feetInches}
                onValueChange={setFeetInches}
                aria-label={SCHEDULE_TEXTS.feetInches}
              />
            </View>
            {table.usable ? null : (
              <RegularText role="alert" style={styles.problem}>
                {SCHEDULE_TEXTS.noColumn}
              </RegularText>
            )}
            <ScheduleTableView table={table} feetInches={feetInches} />
            <BoldText role="heading" style={styles.heading}>
              {SCHEDULE_TEXTS.notes}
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
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: surface,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginTop: 12,
  },
  heading: { color: text, fontSize: 17, marginBottom: 8 },
  groupTitle: { color: onBlue, fontSize: 17, marginHorizontal: 12, marginTop: 16 },
  group: { marginBottom: 6 },
  lengths: { marginLeft: 28, flexDirection: 'row', flexWrap: 'wrap' },
  check: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: 12 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: text,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  boxOn: { backgroundColor: yellow, borderColor: yellow },
  tick: { color: text, fontSize: 14 },
  checkLabel: { color: text, fontSize: 16 },
  strength: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  button: {
    borderWidth: 1,
    borderColor: text,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 8,
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  buttonLabel: { color: text, fontSize: 15 },
  problem: { color: error, fontSize: 15, marginBottom: 4 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  switchLabel: { color: text, fontSize: 16, marginRight: 8 },
  note: { color: text, fontSize: 13, marginBottom: 4 },
});
