/**
 * The notes under a schedule, as a general note on the drawings states its assumptions: the
 * code, the steel and concrete, what the variants mean, the answers taken for every size and
 * the clauses. Generated from the answers alone, in either language.
 */
import type { Language, Localized } from '@/base/i18n/language';

import { labelText, optionText } from '../model/formRules';
import { notEntered, plainLabel } from '../output/shareText';
import { AASHTO_CODE, ACI_CODE } from '../provisions/calculators';
import { ENTER_INCHES } from '../provisions/questions';
import { CLAUSES, indexOfKey, LENGTHS, type ScheduleCode } from './provisions';
import { answerOf, questionShown, scheduleQuestions, splitApplies } from './schedule';
import { groupTitle, listText } from './scheduleText';
import type { Schedule, ScheduleQuestion } from './scheduleTypes';

const CODE_TEXT = { aci: ACI_CODE, aashto: AASHTO_CODE } as const;
const UNIT = { aci: 'psi', aashto: 'ksi' } as const;

type Phrase<A extends readonly unknown[]> = Localized<(...parts: A) => string>;

const TOP_MEANING: Localized = {
  en: 'top bars are horizontal bars with more than 12 in. of fresh concrete placed below them',
  es: 'se llaman varillas superiores las horizontales con más de 12 in. de concreto fresco colado debajo de ellas',
};

const COATING: Readonly<Record<ScheduleCode, Localized>> = {
  aci: {
    en: 'epoxy-coated or zinc and epoxy dual-coated',
    es: 'con recubrimiento epóxico o con recubrimiento dual de zinc y epóxico',
  },
  aashto: { en: 'epoxy-coated', es: 'con recubrimiento epóxico' },
};

/** The sentences of the notes, each in both languages. */
export const NOTE_TEXTS: {
  lengths: Phrase<[code: string, strengths: string]>;
  steel: Phrase<[fy: string]>;
  lightweight: Localized;
  normalweight: Localized;
  topSplit: Phrase<[meaning: string]>;
  topBars: Phrase<[meaning: string]>;
  otherBars: Phrase<[meaning: string]>;
  coatingSplit: Phrase<[coating: string]>;
  coated: Phrase<[coating: string]>;
  uncoated: Localized;
  lapClasses: Localized<Readonly<Record<ScheduleCode, string>>>;
  classBOnly: Localized;
  everySize: Phrase<[lines: string]>;
  groupEverySize: Phrase<[title: string, lines: string]>;
  clauses: Phrase<[clauses: string]>;
} = {
  lengths: {
    en: (code, strengths) =>
      `Lengths in inches by ${code}, for concrete strengths f'c = ${strengths} as headed.`,
    es: (code, strengths) =>
      `Longitudes en pulgadas según ${code}, para resistencias del concreto f'c = ${strengths}, como se indica en el encabezado.`,
  },
  steel: {
    en: (fy) => `Reinforcement: deformed bars, fy = ${fy}.`,
    es: (fy) => `Refuerzo: varillas corrugadas, fy = ${fy}.`,
  },
  lightweight: { en: 'Lightweight concrete.', es: 'Concreto ligero.' },
  normalweight: { en: 'Normalweight concrete.', es: 'Concreto de peso normal.' },
  topSplit: {
    en: (meaning) => `Top: ${meaning}. Other: all other bars.`,
    es: (meaning) => `Superiores: ${meaning}. Otras: todas las demás varillas.`,
  },
  topBars: {
    en: (meaning) => `Tension lengths are for top bars (${meaning}).`,
    es: (meaning) => `Las longitudes en tensión son para varillas superiores (${meaning}).`,
  },
  otherBars: {
    en: (meaning) => `Tension lengths are for bars other than top bars (${meaning}).`,
    es: (meaning) =>
      `Las longitudes en tensión son para varillas que no son superiores (${meaning}).`,
  },
  coatingSplit: {
    en: (coating) => `Epoxy: bars ${coating}. Uncoated: bars without coating.`,
    es: (coating) => `Epóxico: varillas ${coating}. Sin epóxico: varillas sin recubrimiento.`,
  },
  coated: { en: (coating) => `Bars ${coating}.`, es: (coating) => `Varillas ${coating}.` },
  uncoated: { en: 'Uncoated bars.', es: 'Varillas sin recubrimiento.' },
  lapClasses: {
    en: {
      aci: 'Tension lap splices: Class A where As provided is at least twice As required over the whole lap and no more than half of As is spliced within the lap length; Class B in all other cases (ACI Table 25.5.2.1).',
      aashto:
        'Tension lap splices: Class A where As provided is at least twice As required and no more than half of As is spliced within the lap length; Class B in all other cases (Article 5.10.8.4.3a).',
    },
    es: {
      aci: 'Empalmes por traslape en tensión: clase A donde el As proporcionado es al menos el doble del As requerido en toda la longitud del traslape y no se empalma más de la mitad del As dentro de la longitud de traslape; clase B en todos los demás casos (ACI tabla 25.5.2.1).',
      aashto:
        'Empalmes por traslape en tensión: clase A donde el As proporcionado es al menos el doble del As requerido y no se empalma más de la mitad del As dentro de la longitud de traslape; clase B en todos los demás casos (artículo 5.10.8.4.3a).',
    },
  },
  classBOnly: {
    en: 'Class B laps are tabulated; use them unless a Class A lap is shown to apply.',
    es: 'Se tabulan traslapes clase B; úselos salvo que se demuestre que aplica un traslape clase A.',
  },
  everySize: {
    en: (lines) => `Taken for every bar size: ${lines}`,
    es: (lines) => `Se toma para todos los tamaños de varilla: ${lines}`,
  },
  groupEverySize: {
    en: (title, lines) => `${title}, taken for every bar size: ${lines}`,
    es: (title, lines) => `${title}, para todos los tamaños de varilla: ${lines}`,
  },
  clauses: {
    en: (clauses) => `Clauses: ${clauses}.`,
    es: (clauses) => `Disposiciones: ${clauses}.`,
  },
};

// Sentences for the answers a general note states in its own words; the rest by their labels.
const STATED = new Set(['fy', 'lightweight', 'horizontal', 'freshConcreteBelow', 'coated']);

// The field's hint to type inches: the note's answers are plain figures.
const withoutInchesHint = (label: string, lang: Language) =>
  label.replace(ENTER_INCHES[lang], ' ').replace(/\s+/g, ' ');

function answerLine(schedule: Schedule, question: ScheduleQuestion, lang: Language): string {
  const label = withoutInchesHint(plainLabel(labelText(question.question, lang)), lang);
  const answer = answerOf(schedule, question);
  const option = question.question.options.find((o) => o.optionLabel === answer);
  const shown =
    answer.trim() === '' ? notEntered(lang) : option ? optionText(option, lang) : answer;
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

/** The notes, in the order a general note gives them, in lang. */
export function scheduleNotes(schedule: Schedule, lang: Language = 'en'): string[] {
  const notes: string[] = [];
  const unit = UNIT[schedule.code];
  notes.push(
    NOTE_TEXTS.lengths[lang](
      CODE_TEXT[schedule.code],
      listText(
        schedule.strengths.map((s) => `${s} ${unit}`),
        lang,
      ),
    ),
  );
  const fy = keyAnswer(schedule, 'fy');
  if (fy !== undefined)
    notes.push(NOTE_TEXTS.steel[lang](`${fy}${/psi|ksi/.test(fy) ? '' : ' ksi'}`));
  const lightweight = keyAnswer(schedule, 'lightweight');
  if (lightweight !== undefined) {
    notes.push((lightweight === 'Yes' ? NOTE_TEXTS.lightweight : NOTE_TEXTS.normalweight)[lang]);
  }

  const topGroups = schedule.groups.filter((g) => splitApplies('top', g.calculatorId));
  if (topGroups.length > 0) {
    const topMeaning = TOP_MEANING[lang];
    if (schedule.splits.includes('top')) {
      notes.push(NOTE_TEXTS.topSplit[lang](topMeaning));
    } else {
      const horizontal = keyAnswer(schedule, 'horizontal');
      const fresh = keyAnswer(schedule, 'freshConcreteBelow');
      const top = horizontal === 'Yes' && fresh === 'Yes';
      notes.push((top ? NOTE_TEXTS.topBars : NOTE_TEXTS.otherBars)[lang](topMeaning));
    }
  }
  if (groupsWithKey(schedule, 'coated').length > 0) {
    const coating = COATING[schedule.code][lang];
    if (schedule.splits.includes('coating')) {
      notes.push(NOTE_TEXTS.coatingSplit[lang](coating));
    } else {
      notes.push(
        keyAnswer(schedule, 'coated') === 'Yes'
          ? NOTE_TEXTS.coated[lang](coating)
          : NOTE_TEXTS.uncoated[lang],
      );
    }
  }

  // The lap lengths, known by their English names, which never change with the language.
  const laps = schedule.groups.flatMap((group) =>
    group.lengths
      .map((at) => LENGTHS[group.calculatorId]?.[at]?.en ?? '')
      .filter((name) => /^Class [AB]/.test(name)),
  );
  if (laps.length > 0) {
    notes.push(NOTE_TEXTS.lapClasses[lang][schedule.code]);
    if (!laps.some((name) => name.startsWith('Class A'))) {
      notes.push(NOTE_TEXTS.classBOnly[lang]);
    }
  }

  const { shared, byGroup } = scheduleQuestions(schedule);
  const stated = (q: ScheduleQuestion) => STATED.has(q.key) || !questionShown(schedule, q);
  const sharedLines = shared.filter((q) => !stated(q)).map((q) => answerLine(schedule, q, lang));
  if (sharedLines.length > 0) notes.push(NOTE_TEXTS.everySize[lang](sharedLines.join(' ')));
  for (const { calculatorId, questions } of byGroup) {
    const lines = questions.filter((q) => !stated(q)).map((q) => answerLine(schedule, q, lang));
    if (lines.length > 0) {
      notes.push(NOTE_TEXTS.groupEverySize[lang](groupTitle(calculatorId, lang), lines.join(' ')));
    }
  }
  const clauses = schedule.groups.map((g) => CLAUSES[g.calculatorId]?.[lang]).filter(Boolean);
  if (clauses.length > 0) notes.push(NOTE_TEXTS.clauses[lang](clauses.join('; ')));
  return notes;
}
