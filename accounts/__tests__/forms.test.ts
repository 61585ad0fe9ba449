import {
  emptySignUp,
  messages,
  resetSchema,
  signUpSchema,
  type ResetValues,
  type SignUpValues,
} from '../forms';

type Messages = Record<string, string>;

function messagesOf(result: {
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}): Messages {
  const found: Messages = {};
  for (const issue of result.error?.issues ?? []) {
    const field = String(issue.path[0]);
    expect(found[field]).toBeUndefined(); // one message per field at most
    found[field] = issue.message;
  }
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
    [
      'an address with a trailing blank',
      { email: 'ana@example.com ' },
      { email: messages.emailInvalid },
    ],
    [
      'an address with a leading blank',
      { email: ' ana@example.com' },
      { email: messages.emailInvalid },
    ],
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
  ])('%s', (_name, change, expected) => {
    expect(messagesOf(signUpSchema.safeParse({ ...valid, ...change }))).toEqual(expected);
  });

  it('passes the values through unchanged when they pass', () => {
    const spaced = { ...valid, fullName: '  Ana  ' };
    expect(signUpSchema.parse(spaced)).toEqual(spaced);
  });
});

describe('reset rules', () => {
  it.each<[ResetValues, Messages]>([
    [{ email: '' }, { email: messages.emailRequired }],
    [{ email: 'not an address' }, { email: messages.emailInvalid }],
    [{ email: 'ana@example.com ' }, { email: messages.emailInvalid }],
    [{ email: 'ana@example.com' }, {}],
  ])('%j', (values, expected) => {
    expect(messagesOf(resetSchema.safeParse(values))).toEqual(expected);
  });
});
