/** One choice of a radio question; its label is also the stored answer. */
export type RadioOption = { optionLabel: string };

export type QuestionType = 'radio' | 'editText';

/** One question of a calculator's question list. */
export type FormQuestion = {
  label: string;
  type: QuestionType;
  /** Choices of a radio question in display order; empty for typed questions. */
  options: readonly RadioOption[];
  /** Initial answer. */
  answer: string;
  /** The answer must be non-empty before results are computed (shown or hidden). */
  isMandetory: boolean;
  /** true: always shown; false: shown only while `script` holds. */
  visible: boolean;
  script?: string;
  /** Standing note under the control, shown when non-empty. */
  note?: string | null;
  conditionalNote?: boolean;
  conditionalScript?: string;
  condition1?: string;
  conditionalScript2?: string;
  condition2?: string;
  /** Placeholder of a typed question while its field is empty. */
  hint?: string;
  /** Decimals allowed, at most `decimalValue` digits after the point. */
  decimal?: boolean;
  decimalValue?: number;
  /** Stored as a whole number grouped in threes with a comma (100,000). */
  comma?: boolean;
  /** Carried by the lists; the form does not read them. */
  lineCount?: number | null;
  action?: boolean;
  row?: readonly number[];
};

/** The answers of an open form: one text per question position. */
export type Values = readonly string[];

/** One run of a headline label. No run sets both flags. */
export type TextSegment = {
  text: string;
  /** Enlarged symbol letter (the script ℓ of ℓd, ℓst ...). */
  super?: boolean;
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
};

/** An answer a calculation could not use: its position, its name and what is wrong with it. */
export type AnswerCheck = {
  index: number;
  /** Short name of the answer, as the user knows it ("As required", "f'c"). */
  name: string;
  /** "is empty", "is 0", "is negative", "is not a number", "is too large", "is not picked"… */
  problem: string;
};

/**
 * A calculation: answers (every "," already removed, one text per question, shown or
 * hidden) to a new result list. Pure; never throws; never changes its argument.
 */
export type Calculation = (values: Values) => ResultRow[];
