// Three small forms of texts: their rules are plain functions, handed to the form keeper as
// its resolver, with no schema library in between.
import type { FieldErrors, Resolver } from 'react-hook-form';

/**
 * The one address pattern of the sign-up and reset forms: a local part and a dotted domain of
 * letters, digits and hyphens, no blank anywhere, no empty label, a top level of two letters
 * or more.
 */
export const emailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

/** What a field's rule found; the screens show it in the language shown. */
export type FieldProblem =
  | 'emailRequired'
  | 'emailInvalid'
  | 'fullNameRequired'
  | 'passwordShort'
  | 'passwordsDiffer'
  | 'confirmRequired'
  | 'passwordRequired';

export const MIN_PASSWORD_LENGTH = 6;

export type SignUpValues = {
  email: string;
  fullName: string;
  password: string;
  confirmPassword: string;
};

export type ResetValues = { email: string };

/**
 * The e-mail as the account service is given it: blanks at its ends dropped (a phone's
 * autocomplete adds one), as no address holds one there. Passwords are never trimmed.
 */
export function accountEmail(email: string): string {
  return email.trim();
}

function emailMessage(typed: string): FieldProblem | undefined {
  const email = accountEmail(typed);
  if (email === '') return 'emailRequired';
  if (!emailPattern.test(email)) return 'emailInvalid';
  return undefined;
}

export type SignInValues = { email: string; password: string };

/** The sign-in form asks for both texts, and says which is missing. */
export function signInMessages(
  values: SignInValues,
): Partial<Record<keyof SignInValues, FieldProblem>> {
  const found: Partial<Record<keyof SignInValues, FieldProblem>> = {};
  if (accountEmail(values.email) === '') found.email = 'emailRequired';
  if (values.password === '') found.password = 'passwordRequired';
  return found;
}

function confirmMessage(password: string, confirmPassword: string): FieldProblem | undefined {
  // An empty confirmation asks for itself, whether or not a password was typed.
  if (confirmPassword === '') return 'confirmRequired';
  if (confirmPassword !== password) return 'passwordsDiffer';
  return undefined;
}

/** Every rule of the sign-up form, at most one message per field. */
export function signUpMessages(
  values: SignUpValues,
): Partial<Record<keyof SignUpValues, FieldProblem>> {
  const found: Partial<Record<keyof SignUpValues, FieldProblem>> = {};
  const email = emailMessage(values.email);
  if (email) found.email = email;
  if (values.fullName === '') found.fullName = 'fullNameRequired';
  // Counted in characters, so a password of three emoji is three long, not six.
  if (Array.from(values.password).length < MIN_PASSWORD_LENGTH) {
    found.password = 'passwordShort';
  }
  const confirm = confirmMessage(values.password, values.confirmPassword);
  if (confirm) found.confirmPassword = confirm;
  return found;
}

export function resetMessages(
  values: ResetValues,
): Partial<Record<keyof ResetValues, FieldProblem>> {
  const email = emailMessage(values.email);
  return email ? { email } : {};
}

/**
 * The form keeper's resolver for a set of rules: every field is checked on each run, so a
 * change of one field re-checks the others (the confirmation follows the password).
 */
export function rulesResolver<T extends Record<string, string>>(
  find: (values: T) => Partial<Record<keyof T, string>>,
): Resolver<T> {
  return (values) => {
    const errors: Record<string, { type: string; message: string }> = {};
    for (const [name, message] of Object.entries(find(values))) {
      if (message) errors[name] = { type: 'rule', message };
    }
    return Object.keys(errors).length > 0
      ? { values: {}, errors: errors as FieldErrors<T> }
      : { values, errors: {} };
  };
}

export const signUpResolver = rulesResolver<SignUpValues>(signUpMessages);

export const resetResolver = rulesResolver<ResetValues>(resetMessages);

export const emptySignUp: SignUpValues = {
  email: '',
  fullName: '',
  password: '',
  confirmPassword: '',
};

export const emptyReset: ResetValues = { email: '' };
