/**
 * The notes under a schedule, as a general note on the drawings states its assumptions: the
 * code, the steel and concrete, what the variants mean, the answers taken for every size and
 * the clauses. Generated from the answers alone.
 */
import { NOT_ENTERED, plainLabel } from '../output/shareText';
import { AASHTO_CODE, ACI_CODE } from '../provisions/calculators';
import { CLAUSES, indexOfKey, kindOf, LENGTHS } from './provisions';
import {
  answerOf,
  questionShown,
  type Schedule,
  type ScheduleQuestion,
  scheduleQuestions,
  splitApplies,
} from './schedule';

const CODE_TEXT = { aci: ACI_CODE, aashto: AASHTO_CODE } as const;
const UNIT = { aci: 'psi', aashto: 'ksi' } as const;

// Sentences for the answers a general note states in its own words; the rest by their labels.
const STATED = new Set(['fy', 'lightweight', 'horizontal', 'freshConcreteBelow', 'coated']);

const list = (items: readonly string[]) =>
  items.length <= 1
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;

function answerLine(schedule: Schedule, question: ScheduleQuestion): string {
  const label = plainLabel(question.question.label.en).replace(/\s*\(Enter # in inches\)\s*/i, ' ');
  const answer = answerOf(schedule, question);
  const shown = answer.trim() === '' ? NOT_ENTERED : answer;
  const text = label.replace(/\s*[=:.]\s*$/, '').trim();
  return `${text}${/\?$/.test(text) ? '' : ':'} ${shown}.`;
}

/** The answer of a key in the first group that has it, or undefined. */
function keyAnswer(schedule: Schedule, key: string): string | undefined {
  for (const { calculatorId } of schedule.groups) {
    const at = indexOfKey(calculatorId, key);
    if (at >= 0) return schedule.answers[calculatorId]?.[at];
  }
  return undefined;
}

const groupsWithKey = (schedule: Schedule, key: string) =>
  schedule.groups.filter(({ calculatorId }) => indexOfKey(calculatorId, key) >= 0);

/** The notes, in the order a general note gives them. */
export function scheduleNotes(schedule: Schedule): string[] {
  const notes: string[] = [];
  const unit = UNIT[schedule.code];
  notes.push(
    `Lengths in inches by ${CODE_TEXT[schedule.code]}, for concrete strengths f'c = ${list(
      schedule.strengths.map((s) => `${s} ${unit}`),
    )} as headed.`,
  );
  const fy = keyAnswer(schedule, 'fy');
  if (fy !== undefined)
    notes.push(`Reinforcement: deformed bars, fy = ${fy}${/psi|ksi/.test(fy) ? '' : ' ksi'}.`);
  const lightweight = keyAnswer(schedule, 'lightweight');
  if (lightweight !== undefined) {
    notes.push(lightweight === 'Yes' ? 'Lightweight concrete.' : 'Normalweight concrete.');
  }

  const topGroups = schedule.groups.filter((g) => splitApplies('top', g.calculatorId));
  if (topGroups.length > 0) {
    const topMeaning =
      'top bars are horizontal bars with more than 12 in. of fresh concrete placed below them';
    if (schedule.splits.includes('top')) {
      notes.push(`Top: ${topMeaning}. Other: all other bars.`);
    } else {
      const horizontal = keyAnswer(schedule, 'horizontal');
      const fresh = keyAnswer(schedule, 'freshConcreteBelow');
      notes.push(
        horizontal === 'Yes' && fresh === 'Yes'
          ? `Tension lengths are for top bars (${topMeaning}).`
          : `Tension lengths are for bars other than top bars (${topMeaning}).`,
      );
    }
  }
  if (groupsWithKey(schedule, 'coated').length > 0) {
    const coating =
      schedule.code === 'aci' ? 'epoxy-coated or zinc and epoxy dual-coated' : 'epoxy-coated';
    if (schedule.splits.includes('coating')) {
      notes.push(`Epoxy: bars ${coating}. Uncoated: bars without coating.`);
    } else {
      notes.push(keyAnswer(schedule, 'coated') === 'Yes' ? `Bars ${coating}.` : 'Uncoated bars.');
    }
  }

  const laps = schedule.groups.flatMap((group) =>
    group.lengths
      .map((at) => LENGTHS[group.calculatorId]?.[at] ?? '')
      .filter((name) => /^Class [AB]/.test(name)),
  );
  if (laps.length > 0) {
    notes.push(
      schedule.code === 'aci'
        ? 'Tension lap splices: Class A where As provided is at least twice As required over the whole lap and no more than half of As is spliced within the lap length; Class B in all other cases (ACI Table 25.5.2.1).'
        : 'Tension lap splices: Class A where As provided is at least twice As required and no more than half of As is spliced within the lap length; Class B in all other cases (Article 5.10.8.4.3a).',
    );
    if (!laps.some((name) => name.startsWith('Class A'))) {
      notes.push('Class B laps are tabulated; use them unless a Class A lap is shown to apply.');
    }
  }

  const { shared, byGroup } = scheduleQuestions(schedule);
  const stated = (q: ScheduleQuestion) => STATED.has(q.key) || !questionShown(schedule, q);
  const sharedLines = shared.filter((q) => !stated(q)).map((q) => answerLine(schedule, q));
  if (sharedLines.length > 0) notes.push(`Taken for every bar size: ${sharedLines.join(' ')}`);
  for (const { calculatorId, questions } of byGroup) {
    const lines = questions.filter((q) => !stated(q)).map((q) => answerLine(schedule, q));
    if (lines.length > 0) {
      notes.push(
        `${kindOf(calculatorId)?.title ?? ''}, taken for every bar size: ${lines.join(' ')}`,
      );
    }
  }
  const clauses = schedule.groups.map((g) => CLAUSES[g.calculatorId]).filter(Boolean);
  if (clauses.length > 0) notes.push(`Clauses: ${clauses.join('; ')}.`);
  return notes;
}
