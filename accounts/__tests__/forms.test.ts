import type { Resolver } from 'react-hook-form';

import {
  emptySignUp,
  type FieldProblem,
  resetResolver,
  type ResetValues,
  signUpResolver,
  type SignUpValues,
} from '../forms';

type Messages = Record<string, string>;

// The rules give what they found; the screens word it in the language shown.
const problems: readonly FieldProblem[] = [
  'emailRequired',
  'emailInvalid',
  'fullNameRequired',
  'passwordShort',
  'passwordsDiffer',
  'confirmRequired',
  'passwordRequired',
];
const messages = Object.fromEntries(problems.map((p) => [p, p])) as Record<FieldProblem, string>;

/** What the form keeper gets from a resolver: one message per failing field, or the values. */
async function messagesOf<T extends Record<string, string>>(
  resolver: Resolver<T>,
  values: T,
): Promise<Messages> {
  const result = await resolver(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  const found: Messages = {};
  for (const [field, error] of Object.entries(result.errors)) {
    found[field] = String((error as { message?: string }).message);
  }
  if (Object.keys(found).length === 0) expect(result.values).toEqual(values);
  return found;
}

const valid: SignUpValues = {
  email: 'ana.ruiz@example.com',
  fullName: 'Ana Ruiz',
  password: 'rebar60',
  confirmPassword: 'rebar60',
};

describe('sign-up rules', () => {
  it.each<[string, Partial<SignUpValues>, Messages]>([
    ['a complete form', {}, {}],
    [
      'the empty form',
      emptySignUp,
      {
        email: messages.emailRequired,
        fullName: messages.fullNameRequired,
        password: messages.passwordShort,
        confirmPassword: messages.confirmRequired,
      },
    ],
    ['an address without @', { email: 'ana.example.com' }, { email: messages.emailInvalid }],
    [
      'an address with a blank inside',
      { email: 'ana ruiz@example.com' },
      { email: messages.emailInvalid },
    ],
    // The blanks a phone's autocomplete leaves at the ends are dropped; blanks alone are empty.
    ['an address with a trailing blank', { email: 'ana@example.com ' }, {}],
    ['an address with a leading blank', { email: ' ana@example.com' }, {}],
    ['blanks alone', { email: '   ' }, { email: messages.emailRequired }],
    [
      'an address without a dotted domain',
      { email: 'ana@example' },
      { email: messages.emailInvalid },
    ],
    ['an address with two @', { email: 'ana@@example.com' }, { email: messages.emailInvalid }],
    [
      'an address with an empty domain label',
      { email: 'ana@example..com' },
      { email: messages.emailInvalid },
    ],
    ['a one-letter top level', { email: 'ana@example.c' }, { email: messages.emailInvalid }],
    ['a plus tag and sub-domain', { email: 'ana+site@mail.example.co.uk' }, {}],
    ['a name of blanks only, kept as typed', { fullName: '   ' }, {}],
    [
      'a password of 5 characters',
      { password: 'abcde', confirmPassword: 'abcde' },
      { password: messages.passwordShort },
    ],
    ['a password of exactly 6 characters', { password: 'abcdef', confirmPassword: 'abcdef' }, {}],
    [
      'a password of three emoji (six code units)',
      { password: '🔩🔩🔩', confirmPassword: '🔩🔩🔩' },
      { password: messages.passwordShort },
    ],
    [
      'a confirmation differing in its last character',
      { password: 'rebar60', confirmPassword: 'rebar61' },
      { confirmPassword: messages.passwordsDiffer },
    ],
    [
      'a confirmation differing only by a trailing blank',
      { password: 'rebar60', confirmPassword: 'rebar60 ' },
      { confirmPassword: messages.passwordsDiffer },
    ],
    [
      'an empty confirmation under a typed password',
      { confirmPassword: '' },
      { confirmPassword: messages.confirmRequired },
    ],
    [
      'an empty password under a typed confirmation',
      { password: '' },
      { password: messages.passwordShort, confirmPassword: messages.passwordsDiffer },
    ],
  ])('%s', async (_name, change, expected) => {
    expect(await messagesOf(signUpResolver, { ...valid, ...change })).toEqual(expected);
  });

  it('passes the values through unchanged when they pass', async () => {
    const spaced = { ...valid, fullName: '  Ana  ' };
    const result = await signUpResolver(spaced, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    expect(result).toEqual({ values: spaced, errors: {} });
  });
});

describe('reset rules', () => {
  it.each<[ResetValues, Messages]>([
    [{ email: '' }, { email: messages.emailRequired }],
    [{ email: 'not an address' }, { email: messages.emailInvalid }],
    [{ email: 'ana@example.com ' }, {}],
    [{ email: '  ' }, { email: messages.emailRequired }],
    [{ email: 'ana@example.com' }, {}],
  ])('%j', async (values, expected) => {
    expect(await messagesOf(resetResolver, values)).toEqual(expected);
  });
});
