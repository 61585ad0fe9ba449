import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { getData, storeData } from '@/base/storage';
import { renderApp } from '@/jest/render';
import { rememberSignIn, SIGN_IN_KEY } from '@/jest/signedIn';

type Get = typeof AsyncStorage.getItem;
type Set = typeof AsyncStorage.setItem;
const getItem = AsyncStorage.getItem as jest.MockedFunction<Get>;
const setItem = AsyncStorage.setItem as jest.MockedFunction<Set>;
// The in-memory store's own behaviour, put back after every fault.
const realGet = getItem.getMockImplementation() as Get;
const realSet = setItem.getMockImplementation() as Set;

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Lets pending promises run and moves the fake clock by `ms`. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  getItem.mockImplementation(realGet);
  setItem.mockImplementation(realSet);
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  getItem.mockImplementation(realGet);
  setItem.mockImplementation(realSet);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every UTF-16 code unit once: NUL, control characters, lone surrogates, U+FFFF. */
const everyCodeUnit = Array.from({ length: 0x10000 }, (_, i) => String.fromCharCode(i)).join('');

describe('start-up with an unusual sign-in record', () => {
  it.each([
    ['a huge record (6 MB)', JSON.stringify({ user: { uid: 'u1' }, pad: 'x'.repeat(6_000_000) })],
    ['a binary text with every code unit', everyCodeUnit],
    ['a record cut off halfway', '{"user":{"uid":"u1","ema'],
    ['an older record without a user member', '{"uid":"u1","email":"old@example.com"}'],
    [
      'an older record carrying tokens',
      '{"user":{"uid":"u1","stsTokenManager":{"accessToken":"a","expirationTime":1}},"operationType":"signIn"}',
    ],
    ['the JSON text null', 'null'],
    ['a single space', ' '],
  ])('%s starts signed in on the home screen', async (_name, record) => {
    await rememberSignIn(record);
    const { store, currentRoute } = renderApp();
    await advance(300);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(screen.getByText('Premium Modules')).toBeTruthy();
    expect(screen.getByLabelText('Sign out')).toBeTruthy();
    expect(currentRoute()?.name).toBe('PremiumScreen');
    expect(log).not.toHaveBeenCalled();
  });

  it('any stored text decides the start by being non-empty, and nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 200 }), async (record) => {
        await rememberSignIn(record);
        const view = renderApp();
        await advance(300);
        expect(view.store.getState().auth.isLoggedIn).toBe(record.length > 0);
        expect(screen.getByLabelText(record.length > 0 ? 'Sign out' : 'Sign in')).toBeTruthy();
        view.unmount();
      }),
      { numRuns: 25 },
    );
  });
});

describe('start-up over a failing or slow device store', () => {
  it.each([
    ['an Error', () => Promise.reject(new Error('storage unavailable'))],
    ['a rejection without an Error', () => Promise.reject(undefined)],
    ['a rejection with a text', () => Promise.reject('quota exceeded')],
    [
      'a synchronous throw',
      () => {
        throw new TypeError('native module missing');
      },
    ],
  ])('a read failing with %s starts signed out on the home screen', async (_name, fault) => {
    await rememberSignIn();
    getItem.mockImplementationOnce(fault as Get);
    const { store } = renderApp();
    await advance(300);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(screen.getByLabelText('Sign in')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('error async getting :  ');
  });

  it('a slow read holds the first screen until 300 ms after it settles', async () => {
    await rememberSignIn();
    getItem.mockImplementationOnce(async (key) => {
      await after(5000);
      return realGet(key);
    });
    const { store } = renderApp();
    await advance(5200);
    expect(screen.queryByText('Premium Modules')).toBeNull();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    await advance(100);
    expect(screen.getByText('Premium Modules')).toBeTruthy();
    expect(screen.getByLabelText('Sign out')).toBeTruthy();
  });
});

type Fault =
  | { kind: 'none' }
  | { kind: 'reject'; reason: unknown }
  | { kind: 'throw' }
  | { kind: 'slow'; ms: number }
  | { kind: 'slowReject'; ms: number };

type Op =
  | { op: 'store'; key: string; value: string; fault: Fault }
  | { op: 'get'; key: string; fault: Fault };

const faultArb: fc.Arbitrary<Fault> = fc.oneof(
  { arbitrary: fc.constant({ kind: 'none' as const }), weight: 3 },
  fc.record({
    kind: fc.constant('reject' as const),
    reason: fc.oneof(
      fc.string().map((m) => new Error(m)),
      fc.constantFrom(undefined, null, 'disk full', 0),
    ),
  }),
  fc.constant({ kind: 'throw' as const }),
  fc.record({ kind: fc.constant('slow' as const), ms: fc.integer({ min: 1, max: 10_000 }) }),
  fc.record({ kind: fc.constant('slowReject' as const), ms: fc.integer({ min: 1, max: 10_000 }) }),
);

const keyArb = fc.constantFrom(SIGN_IN_KEY, 'other', '');
const opArb: fc.Arbitrary<Op> = fc.oneof(
  fc.record({
    op: fc.constant('store' as const),
    key: keyArb,
    value: fc.string({ unit: 'binary', maxLength: 40 }),
    fault: faultArb,
  }),
  fc.record({ op: fc.constant('get' as const), key: keyArb, fault: faultArb }),
);

type StoreCall = (...args: string[]) => Promise<unknown>;

/** How a store call behaves under a fault, and what it fails with; nothing for no fault. */
function faulty(fault: Fault, real: StoreCall): { impl?: StoreCall; error?: unknown } {
  switch (fault.kind) {
    case 'none':
      return {};
    case 'reject':
      return { impl: () => Promise.reject(fault.reason), error: fault.reason };
    case 'throw': {
      const error = new Error('synchronous failure');
      return {
        impl: () => {
          throw error;
        },
        error,
      };
    }
    case 'slow':
      return {
        impl: async (...args) => {
          await after(fault.ms);
          return real(...args);
        },
      };
    case 'slowReject': {
      const error = new Error(`timed out after ${fault.ms} ms`);
      return {
        impl: async () => {
          await after(fault.ms);
          throw error;
        },
        error,
      };
    }
  }
}

const failed = (fault: Fault) => fault.kind !== 'none' && fault.kind !== 'slow';

describe('device storage over a failing and a slow device store', () => {
  it('never throws, loses only failed writes, reads failures as no value, logs each failure once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(opArb, { maxLength: 25 }), async (ops) => {
        await AsyncStorage.clear();
        log.mockClear();
        const model = new Map<string, string>();
        for (const step of ops) {
          const isStore = step.op === 'store';
          const { impl, error } = isStore
            ? faulty(step.fault, (key, value) => realSet(key, value))
            : faulty(step.fault, (key) => realGet(key));
          if (impl && isStore)
            setItem.mockImplementationOnce((k, v) => impl(k, v) as Promise<void>);
          if (impl && !isStore)
            getItem.mockImplementationOnce((k) => impl(k) as Promise<string | null>);
          const pending = isStore ? storeData(step.key, step.value) : getData(step.key);
          let settled = false;
          const result = pending.then((value) => {
            settled = true;
            return value;
          });
          const delay = 'ms' in step.fault ? step.fault.ms : 0;
          if (delay > 0) {
            // A slow store is waited for: nothing settles before the store has answered.
            await jest.advanceTimersByTimeAsync(delay - 1);
            expect(settled).toBe(false);
          }
          await jest.advanceTimersByTimeAsync(1);
          const value = await result;

          if (isStore) {
            // A write tells whether it was stored.
            expect(value).toBe(!failed(step.fault));
            if (!failed(step.fault)) model.set(step.key, step.value);
          } else {
            expect(value).toBe(failed(step.fault) ? undefined : model.get(step.key));
          }
          if (failed(step.fault)) {
            expect(log).toHaveBeenCalledTimes(1);
            expect(log).toHaveBeenCalledWith(
              isStore ? 'error async saving :  ' : 'error async getting :  ',
              error,
            );
            log.mockClear();
          } else {
            expect(log).not.toHaveBeenCalled();
          }
        }
        // What is left in the store is exactly what the successful writes put there.
        for (const [key, value] of model) expect(await getData(key)).toBe(value);
      }),
      { numRuns: 150 },
    );
  });
});
