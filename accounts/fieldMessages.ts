import type { TFunction } from '@/base/i18n/i18n';

import type { FieldProblem } from './forms';

const KEYS: Readonly<Record<FieldProblem, string>> = {
  emailRequired: 'accounts.field.emailRequired',
  emailInvalid: 'accounts.field.emailInvalid',
  fullNameRequired: 'accounts.field.fullNameRequired',
  passwordShort: 'accounts.field.passwordShort',
  passwordsDiffer: 'accounts.field.passwordsDiffer',
  confirmRequired: 'accounts.field.confirmRequired',
  passwordRequired: 'accounts.field.passwordRequired',
};

/**
 * The words of what a field's rule found. The form keeps the finding, not its words, so a
 * message already shown follows a change of language.
 */
export function fieldMessage(t: TFunction, problem: string | undefined): string | undefined {
  if (!problem) return undefined;
  const key = KEYS[problem as FieldProblem];
  return key ? t(key) : problem;
}
