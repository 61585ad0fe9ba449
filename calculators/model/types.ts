import type { Language, Localized } from '@/base/i18n/language';

/**
 * One choice of a radio question. Its label is the stored answer in every language; `shown`
 * is what the form shows for it where that differs by language ("Yes" shown "Sí").
 */
export type RadioOption = { optionLabel: string; shown?: Localized };

export type QuestionType = 'radio' | 'editText';

/** The answers of one form by question key: `a.fc`, `a.transverse`. */
export type Answers = Readonly<Record<string, string>>;

/** A condition over the answers by key: shows a question or a note while it holds. */
export type Condition = (answers: Answers) => boolean;

/** A note under a question, shown while its condition holds. */
export type ConditionalNote = { text: Localized; when: Condition };

/** One question of a calculator's question list. */
export type FormQuestion = {
  /** The answer's name, the same on every list that asks it ("size", "fc", "transverse"). */
  key: string;
  label: Localized;
  type: QuestionType;
  /** Choices of a radio question in display order; empty for typed questions. */
  options: readonly RadioOption[];
  /** Initial answer. */
  answer: string;
  /** The answer must be non-empty before results are computed (shown or hidden). */
  required: boolean;
  /** Shown only while this holds; always shown without it. */
  shownWhen?: Condition;
  /** Standing note under the control, shown when non-empty. */
  note?: Localized | null;
  /** Notes shown under the control while their condition holds, in this order. */
  notes?: readonly ConditionalNote[];
  /** Placeholder of a typed question while its field is empty: digits, the same in every language. */
  hint?: string;
  /** Decimals allowed, at most `decimalValue` digits after the point. */
  decimal?: boolean;
  decimalValue?: number;
  /** Stored as a whole number grouped in threes with a comma (100,000). */
  comma?: boolean;
  /**
   * Asked after the list was first stored: records and links from before end ahead of it,
   * and its initial answer, which leaves the results as they were, stands in.
   */
  addedLater?: boolean;
};

/** The answers of an open form: one text per question position (stored and linked so). */
export type Values = readonly string[];

/** One run of a headline label. No run sets both flags. */
export type TextSegment = {
  text: string;
  /** Enlarged symbol letter (the script ℓ of ℓd, ℓst ...). */
  symbol?: boolean;
  /** Subscript run. */
  sub?: boolean;
};

/** One row of a calculation's result list. Every field is optional. */
export type ResultRow = {
  /** Headline rows: segments. Other rows: text where `<j>…</j>` encloses a symbol letter. */
  name?: string | readonly TextSegment[];
  /** Headline rows: optional middle line of the label. */
  subNext?: readonly TextSegment[];
  /** Headline rows: last line of the label, followed by the value. */
  next?: readonly TextSegment[];
  value?: number | string;
  /** Unit after the value ("in." or ""). */
  suffix?: string;
  message?: string;
  /** Middle note rows and plain rows: decimals of the value (absent or 0: unformatted). */
  format?: number;
  /** Headline row. */
  top?: boolean;
  /** Middle note row (when `top` is not set). */
  middle?: boolean;
  /** Marks a closing note row; layout does not read it. */
  note?: boolean;
  /** The answers the calculation could not use; the row's message names them in one line. */
  checks?: readonly AnswerCheck[];
  /**
   * Headline rows whose length the code does not permit for these answers ("N/A"): the
   * condition, in short, that tables by bar size name under their cells.
   */
  ruledOut?: string;
};

/** An answer a calculation could not use: its key, its name and what is wrong with it. */
export type AnswerCheck = {
  key: string;
  /** Short name of the answer, as the user knows it ("As required", "f'c"). */
  name: string;
  /** "is empty", "is 0", "is negative", "is not a number", "is too large", "is not picked"… */
  problem: string;
};

/**
 * A calculation: answers (every "," already removed, one text per question, shown or
 * hidden) to a new result list, its texts in `lang` (English unless given). Pure; never throws; never changes its argument.
 */
export type Calculation = (values: Values, lang?: Language) => ResultRow[];
