/**
 * A lap and development length schedule: one row per bar size, one column per provision,
 * strength, length and variant. Pure. Every cell is the headline of the calculator itself,
 * run on the schedule's answers with that size, strength and variant put in.
 */
import type { Language, Localized } from '@/base/i18n/language';

import { answersOf as answersByKey, completeValues } from '../model/answers';
import {
  fieldMessage,
  initialAnswers,
  isShown,
  labelText,
  noteShown,
  shownNotes,
  withoutCommas,
} from '../model/formRules';
import { runCalculation } from '../model/run';
import type { FormQuestion, ResultRow, Values } from '../model/types';
import { feetInchesText } from '../output/barSizeTable';
import { plainLabel } from '../output/shareText';
import { checkLine } from '../provisions/answerChecks';
import {
  calculatorOf,
  codeOf,
  DEFAULT_LENGTHS,
  GROUP_KINDS,
  indexOfKey,
  isScheduleKey,
  keyAt,
  kindOf,
  LIMITS_MESSAGE,
  MAX_COLUMNS,
  MAX_STRENGTHS,
  sameQuestion,
  type ScheduleCode,
  SIZE_KEY,
  type Split,
  SPLIT_ANSWERS,
  SPLITS,
  STRENGTH_KEY,
} from './provisions';
import { FOOTNOTES, groupTitle, lengthName, PROBLEMS } from './scheduleText';
import type {
  Schedule,
  ScheduleCell,
  ScheduleColumn,
  ScheduleQuestion,
  ScheduleQuestions,
  ScheduleTable,
} from './scheduleTypes';

// ---------------------------------------------------------------------------------------------
// Building a schedule

const answersOf = (schedule: Schedule, calculatorId: string): readonly string[] =>
  schedule.answers[calculatorId] ?? initialAnswers(calculatorOf(calculatorId).questions);

/** A group's answers taking every answer the schedule already has for the same question. */
function joinedAnswers(schedule: Schedule, calculatorId: string): string[] {
  const questions = calculatorOf(calculatorId).questions;
  const values = [...(schedule.answers[calculatorId] ?? initialAnswers(questions))];
  questions.forEach((question, index) => {
    const key = keyAt(calculatorId, index);
    if (isScheduleKey(key)) return;
    for (const group of schedule.groups) {
      if (group.calculatorId === calculatorId) continue;
      const at = indexOfKey(group.calculatorId, key);
      const other = calculatorOf(group.calculatorId).questions[at];
      if (at >= 0 && other && sameQuestion(question, other)) {
        values[index] = answersOf(schedule, group.calculatorId)[at];
        return;
      }
    }
  });
  return values;
}

/** An empty schedule of a code. */
export function emptySchedule(code: ScheduleCode): Schedule {
  return { code, groups: [], strengths: [], splits: [], answers: {} };
}

/** A schedule begun from one calculator's answers: its group, its strength, its answers. */
export function scheduleFrom(calculatorId: string, values?: Values): Schedule {
  const code = codeOf(calculatorId) ?? 'aci';
  const questions = calculatorOf(calculatorId).questions;
  if (questions.length === 0) return emptySchedule(code);
  const answers = (values && completeValues(questions, values)) ?? initialAnswers(questions);
  const strength = answers[indexOfKey(calculatorId, STRENGTH_KEY)] ?? '';
  return {
    code,
    groups: [{ calculatorId, lengths: [...(DEFAULT_LENGTHS[calculatorId] ?? [0])] }],
    strengths: strength.trim() === '' ? [] : [strength],
    splits: [],
    answers: { [calculatorId]: answers },
  };
}

/** Adds the group of a calculator (or puts it in place of the other provision of its kind). */
export function withGroup(schedule: Schedule, calculatorId: string): Schedule {
  const kind = kindOf(calculatorId);
  if (!kind || codeOf(calculatorId) !== schedule.code) return schedule;
  const group = { calculatorId, lengths: [...(DEFAULT_LENGTHS[calculatorId] ?? [0])] };
  const at = schedule.groups.findIndex((g) => kind.calculatorIds.includes(g.calculatorId));
  const groups = [...schedule.groups];
  if (at >= 0) groups[at] = group;
  else groups.push(group);
  const order = GROUP_KINDS[schedule.code].flatMap((k) => k.calculatorIds);
  groups.sort((a, b) => order.indexOf(a.calculatorId) - order.indexOf(b.calculatorId));
  const rest = at >= 0 ? { ...schedule, groups: groups.filter((g) => g !== group) } : schedule;
  return {
    ...schedule,
    groups,
    answers: { ...schedule.answers, [calculatorId]: joinedAnswers(rest, calculatorId) },
  };
}

export function withoutGroup(schedule: Schedule, calculatorId: string): Schedule {
  return { ...schedule, groups: schedule.groups.filter((g) => g.calculatorId !== calculatorId) };
}

/** Shows or hides one headline length of a group. */
export function withLength(
  schedule: Schedule,
  calculatorId: string,
  at: number,
  on: boolean,
): Schedule {
  return {
    ...schedule,
    groups: schedule.groups.map((group) => {
      if (group.calculatorId !== calculatorId) return group;
      const lengths = group.lengths.filter((length) => length !== at);
      if (on) lengths.push(at);
      return { ...group, lengths: lengths.sort((a, b) => a - b) };
    }),
  };
}

export function withSplit(schedule: Schedule, split: Split, on: boolean): Schedule {
  const splits = SPLITS.filter((s) => (s === split ? on : schedule.splits.includes(s)));
  return { ...schedule, splits };
}

export function withStrengths(schedule: Schedule, strengths: readonly string[]): Schedule {
  return { ...schedule, strengths: [...strengths] };
}

/** The answer of one schedule question, written into every group it belongs to. */
export function withAnswer(schedule: Schedule, question: ScheduleQuestion, text: string): Schedule {
  const answers = { ...schedule.answers };
  for (const { calculatorId, index } of question.owners) {
    const values = [...answersOf(schedule, calculatorId)];
    values[index] = text;
    answers[calculatorId] = values;
  }
  return { ...schedule, answers };
}

// ---------------------------------------------------------------------------------------------
// The questions it asks

/** Keys that a split of this schedule answers by its columns. */
function splitKeys(schedule: Schedule): Set<string> {
  return new Set(
    schedule.splits.flatMap((split) => SPLIT_ANSWERS[split].flatMap((v) => Object.keys(v.answers))),
  );
}

/** Whether a split changes anything in a group: the group has every key it sets. */
export function splitApplies(split: Split, calculatorId: string): boolean {
  return Object.keys(SPLIT_ANSWERS[split][0].answers).every(
    (key) => indexOfKey(calculatorId, key) >= 0,
  );
}

const splitsOf = (schedule: Schedule, calculatorId: string) =>
  schedule.splits.filter((split) => splitApplies(split, calculatorId));

/**
 * The answers the schedule asks: those two or more groups share once, the others in their
 * group. The bar size, the strength, a one-bar answer and what a split sets are never asked.
 */
export function scheduleQuestions(schedule: Schedule): ScheduleQuestions {
  const asked: ScheduleQuestion[] = [];
  const split = splitKeys(schedule);
  for (const { calculatorId } of schedule.groups) {
    const applied = new Set(
      splitsOf(schedule, calculatorId).flatMap((s) =>
        SPLIT_ANSWERS[s].flatMap((v) => Object.keys(v.answers)),
      ),
    );
    calculatorOf(calculatorId).questions.forEach((question, index) => {
      const key = keyAt(calculatorId, index);
      if (isScheduleKey(key) || (split.has(key) && applied.has(key))) return;
      // The lap class is decided one splice at a time: a schedule lists both classes.
      if (question.addedLater) return;
      const same = asked.find(
        (other) =>
          other.key === key &&
          !other.owners.some((owner) => owner.calculatorId === calculatorId) &&
          sameQuestion(other.question, question),
      );
      if (same) same.owners.push({ calculatorId, index });
      else asked.push({ key, question, owners: [{ calculatorId, index }] });
    });
  }
  return {
    shared: asked.filter((q) => q.owners.length > 1),
    byGroup: schedule.groups.map(({ calculatorId }) => ({
      calculatorId,
      questions: asked.filter(
        (q) => q.owners.length === 1 && q.owners[0].calculatorId === calculatorId,
      ),
    })),
  };
}

/** The answer a schedule question holds (the same in every group it belongs to). */
export function answerOf(schedule: Schedule, question: ScheduleQuestion): string {
  const { calculatorId, index } = question.owners[0];
  return answersOf(schedule, calculatorId)[index] ?? '';
}

/** A question shows while it shows on the form of any group it belongs to. */
export function questionShown(schedule: Schedule, question: ScheduleQuestion): boolean {
  return question.owners.some(({ calculatorId, index }) => {
    const { questions } = calculatorOf(calculatorId);
    return isShown(questions[index], answersByKey(questions, answersOf(schedule, calculatorId)));
  });
}

/** Which conditional notes of a question its form would show: one "1" or "0" per note. */
export function questionNoteFlags(schedule: Schedule, question: ScheduleQuestion): string {
  const { calculatorId } = question.owners[0];
  const { questions } = calculatorOf(calculatorId);
  const answers = answersByKey(questions, answersOf(schedule, calculatorId));
  return (question.question.notes ?? [])
    .map((note) => (noteShown(note, answers) ? '1' : '0'))
    .join('');
}

/** The strength question of the schedule's code (its field rules check the typed strengths). */
export function strengthQuestion(code: ScheduleCode): FormQuestion {
  const calculatorId = GROUP_KINDS[code][0].calculatorIds[0];
  return calculatorOf(calculatorId).questions[indexOfKey(calculatorId, STRENGTH_KEY)];
}

// ---------------------------------------------------------------------------------------------
// Columns, rows and cells

/** Every combination of the applying splits' variants, in the order the splits are listed. */
function variantsOf(schedule: Schedule, calculatorId: string) {
  let variants: { answers: Record<string, string>; labels: Localized[] }[] = [
    { answers: {}, labels: [] },
  ];
  for (const split of splitsOf(schedule, calculatorId)) {
    variants = variants.flatMap((variant) =>
      SPLIT_ANSWERS[split].map((option) => ({
        answers: { ...variant.answers, ...option.answers },
        labels: [...variant.labels, option.label],
      })),
    );
  }
  return variants;
}

/** The columns in order: group, then strength, then length, then variant. */
export function scheduleColumns(schedule: Schedule): ScheduleColumn[] {
  return schedule.groups.flatMap(({ calculatorId, lengths }) =>
    schedule.strengths.flatMap((strength) =>
      lengths.flatMap((length) =>
        variantsOf(schedule, calculatorId).map((variant) => ({
          calculatorId,
          strength,
          length,
          variant: variant.answers,
          variantLabel: {
            en: variant.labels.map((label) => label.en).join(', '),
            es: variant.labels.map((label) => label.es).join(', '),
          },
        })),
      ),
    ),
  );
}

/** The bar sizes of the rows: every size any group offers, #3 upward, in the bar table's order. */
export function scheduleSizes(schedule: Schedule): string[] {
  const sizes: string[] = [];
  for (const kind of GROUP_KINDS[schedule.code]) {
    for (const id of kind.calculatorIds) {
      for (const option of calculatorOf(id).questions[indexOfKey(id, SIZE_KEY)]?.options ?? []) {
        if (!sizes.includes(option.optionLabel)) sizes.push(option.optionLabel);
      }
    }
  }
  return sizes;
}

/**
 * The answers of one cell as its calculator's form would hold them: the group's answers with
 * the size, the strength and the variant's answers put in.
 */
export function cellAnswers(schedule: Schedule, column: ScheduleColumn, size: string): string[] {
  const { calculatorId } = column;
  const values = [...answersOf(schedule, calculatorId)];
  values[indexOfKey(calculatorId, SIZE_KEY)] = size;
  values[indexOfKey(calculatorId, STRENGTH_KEY)] = column.strength;
  for (const [key, answer] of Object.entries(column.variant)) {
    const at = indexOfKey(calculatorId, key);
    if (at >= 0) values[at] = answer;
  }
  return values;
}

function headlines(
  calculatorId: string,
  values: Values,
  lang: Language,
): { rows: ResultRow[]; check: string } {
  const calculator = calculatorOf(calculatorId);
  const run = runCalculation(calculator, answersByKey(calculator.questions, values), lang);
  if (run.failed) return { rows: [], check: FOOTNOTES.failed[lang] };
  const { rows } = run;
  const checks = rows.flatMap((row) => row.checks ?? []);
  return {
    rows: rows.filter((row) => row.top),
    check: checks.length ? checkLine(checks, lang) : '',
  };
}

/** The reason a cell holds the calculator's "N/A": the note its form shows for that size. */
function notApplicableReason(calculatorId: string, values: Values, lang: Language): string {
  const { questions } = calculatorOf(calculatorId);
  const question = questions[indexOfKey(calculatorId, SIZE_KEY)];
  const [note = ''] = shownNotes(question, answersByKey(questions, values), lang);
  return note.replace(/^(?:Note|Nota):\s*/, '').trim() || FOOTNOTES.notGiven[lang];
}

const isNotApplicable = (value: unknown) => value === 'N/A' || value === 'NA';

/**
 * Works out every cell: one calculation per group, strength, variant and size. The footnotes
 * are written in lang; the cells are the same in every language.
 */
export function scheduleTable(schedule: Schedule, lang: Language = 'en'): ScheduleTable {
  const columns = scheduleColumns(schedule);
  const sizes = scheduleSizes(schedule);
  const footnotes: string[] = [];
  const note = (text: string) => {
    const at = footnotes.indexOf(text);
    if (at >= 0) return at + 1;
    footnotes.push(text);
    return footnotes.length;
  };
  const runs = new Map<string, ReturnType<typeof headlines>>();
  const cells = sizes.map((size) =>
    columns.map((column): ScheduleCell => {
      const { calculatorId } = column;
      const calculator = calculatorOf(calculatorId);
      const offered = (calculator.questions[indexOfKey(calculatorId, SIZE_KEY)]?.options ?? []).map(
        (option) => option.optionLabel,
      );
      if (!offered.includes(size)) {
        return {
          value: 'N/A',
          footnote: note(
            FOOTNOTES.notOffered[lang](
              groupTitle(calculatorId, lang),
              offered[0],
              offered[offered.length - 1],
            ),
          ),
        };
      }
      const values = cellAnswers(schedule, column, size);
      const runKey = JSON.stringify(values) + calculatorId;
      const run = runs.get(runKey) ?? headlines(calculatorId, values, lang);
      runs.set(runKey, run);
      const value = run.rows[column.length]?.value ?? '';
      const onlyTyped = calculator.typedSizeOnly?.(
        answersByKey(calculator.questions, withoutCommas(values, calculator.questions)),
      );
      if (onlyTyped?.headlines.includes(column.length)) {
        return {
          value: 'N/A',
          footnote: note(FOOTNOTES.typedOnly[lang](lengthName(calculatorId, column.length, lang))),
        };
      }
      if (typeof value === 'number' && Number.isFinite(value)) return { value };
      if (isNotApplicable(value)) {
        // A condition of the code that rules out this size, else the form's note for it.
        const reason =
          run.rows[column.length]?.ruledOut ?? notApplicableReason(calculatorId, values, lang);
        return { value: 'N/A', footnote: note(reason) };
      }
      return { value, footnote: note(run.check || FOOTNOTES.noLength[lang]) };
    }),
  );
  const usable = cells.some((row) =>
    row.some((cell) => typeof cell.value === 'number' && Number.isFinite(cell.value)),
  );
  return { code: schedule.code, columns, sizes, cells, footnotes, usable };
}

/** A cell as the table shows it: whole inches, feet and inches, "N/A", or "—" with no length. */
export function cellText(cell: ScheduleCell, feetInches: boolean): string {
  if (typeof cell.value === 'number' && Number.isFinite(cell.value)) {
    return feetInches ? feetInchesText(cell.value) : String(cell.value);
  }
  return isNotApplicable(cell.value) ? 'N/A' : '—';
}

// ---------------------------------------------------------------------------------------------
// Checks before a table is made

/** What stops a schedule from being made, one message each; empty when it can be made. */
export function scheduleProblems(schedule: Schedule, lang: Language = 'en'): string[] {
  const problems: string[] = [];
  if (schedule.groups.length === 0) problems.push(PROBLEMS.noProvision[lang]);
  for (const group of schedule.groups) {
    if (group.lengths.length === 0) {
      problems.push(PROBLEMS.noLength[lang](groupTitle(group.calculatorId, lang)));
    }
  }
  if (schedule.strengths.length === 0) problems.push(PROBLEMS.noStrength[lang]);
  const question = strengthQuestion(schedule.code);
  schedule.strengths.forEach((strength, index) => {
    const plain = strength.replaceAll(',', '').trim();
    const message = fieldMessage(question, strength, lang);
    if (plain === '' || Number(plain) === 0) {
      problems.push(PROBLEMS.emptyStrength[lang](index + 1));
    } else if (message) {
      problems.push(PROBLEMS.strength[lang](index + 1, message));
    } else if (schedule.strengths.indexOf(strength) !== index) {
      problems.push(PROBLEMS.twice[lang](index + 1));
    }
  });
  const columns = scheduleColumns(schedule).length;
  if (schedule.strengths.length > MAX_STRENGTHS || columns > MAX_COLUMNS) {
    problems.push(
      `${LIMITS_MESSAGE[lang]} ${PROBLEMS.tooLarge[lang](schedule.strengths.length, columns)}`,
    );
  }
  for (const { calculatorId } of schedule.groups) {
    const calculator = calculatorOf(calculatorId);
    const values = answersOf(schedule, calculatorId);
    const answers = answersByKey(calculator.questions, values);
    calculator.questions.forEach((q, index) => {
      if (isScheduleKey(q.key) || !isShown(q, answers)) return;
      const name = plainLabel(labelText(q, lang)).replace(/\s*[=:*?]+\s*$/, '');
      const message = fieldMessage(q, values[index] ?? '', lang);
      if (q.required && (values[index] ?? '').trim() === '')
        problems.push(PROBLEMS.emptyAnswer[lang](name));
      else if (message) problems.push(PROBLEMS.answer[lang](name, message));
    });
  }
  return [...new Set(problems)];
}
