import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';

import { deferred } from '@/jest/deferred';
import { LanguageSwitch } from '@/ui/LanguageSwitch';
import { uiTexts } from '@/ui/texts';

import {
  currentLanguage,
  i18n,
  registerTexts,
  setLanguage,
  textsFor,
  textsReady,
  useTexts,
} from '../i18n';
import { LANGUAGE_KEY } from '../storedLanguage';

// The Spanish module of the test's feature: its one text.
type SpanishModule = { default: { word: string } };

// A feature of the test's own, whose Spanish arrives when the test says.
function feature(prefix: string, load: () => Promise<SpanishModule>) {
  return registerTexts(prefix, { en: { word: `${prefix} in English` }, es: load });
}

function Probe({ prefix }: { prefix: string }) {
  const { t } = useTexts(uiTexts);
  return (
    <Text testID="probe">
      {t('ui.back')} / {t(`${prefix}.word`)}
    </Text>
  );
}
const shown = () => screen.getByTestId('probe').props.children.join('');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => setLanguage('en'));
});

describe('Spanish texts fetched only when asked for', () => {
  // Runs first: no test before it has asked for Spanish.
  it('at start in English no Spanish is fetched; the first switch fetches it', async () => {
    const load = jest.fn(async () => ({ default: { word: 'primera en español' } }));
    feature('first', load);
    expect(load).not.toHaveBeenCalled();
    expect(i18n.getResource('es', 'translation', 'ui.back')).toBeUndefined();
    expect(i18n.getResource('en', 'translation', 'ui.back')).toBe('Back');

    await act(() => setLanguage('es'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(i18n.t('ui.back')).toBe('Atrás');
    expect(i18n.t('first.word')).toBe('primera en español');
    // Fetched once: a switch back and forth fetches nothing again.
    await act(() => setLanguage('en'));
    await act(() => setLanguage('es'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('every Spanish module is reached only through import() of its own texts.ts', () => {
    const root = join(__dirname, '../../..');
    const skip = new Set(['node_modules', 'dist', '.git', '__tests__', 'media']);
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        if (skip.has(entry.name) || entry.name.startsWith('.')) return [];
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        return /\.(tsx?|mjs|js)$/.test(entry.name) ? [path] : [];
      });
    const reaching = sources(root).flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      const name = relative(root, file);
      // A type import leaves nothing in the bundle.
      const statics = [...code.matchAll(/^import(?! type)[^;]*from '([^']*texts\.es)'/gm)];
      const dynamics = [...code.matchAll(/import\('([^']*texts\.es)'\)/g)].map((m) => m[1]);
      const strays = dynamics.filter((path) => path !== './texts.es' || !/texts\.ts$/.test(name));
      return [...statics.map((m) => `${name}: ${m[1]}`), ...strays.map((p) => `${name}: ${p}`)];
    });
    expect(reaching).toEqual([]);
  });
});

describe('a switch of language', () => {
  it('shows Spanish only once every feature has it: no frame half in each language', async () => {
    const spanish = deferred<SpanishModule>();
    feature('slow', () => spanish.promise);
    render(<Probe prefix="slow" />);
    expect(shown()).toBe('Back / slow in English');

    let switched: Promise<boolean> | undefined;
    act(() => {
      switched = setLanguage('es');
    });
    // The other features' Spanish is here; this one's is not: all stays English.
    await act(() => textsFor('es', uiTexts).then(() => undefined));
    expect(currentLanguage()).toBe('en');
    expect(shown()).toBe('Back / slow in English');

    await act(async () => {
      spanish.resolve({ default: { word: 'lenta en español' } });
      expect(await switched).toBe(true);
    });
    expect(currentLanguage()).toBe('es');
    expect(shown()).toBe('Atrás / lenta en español');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('es');
  });

  it('a later switch overtakes one still fetching', async () => {
    const spanish = deferred<SpanishModule>();
    feature('overtaken', () => spanish.promise);
    let first: Promise<boolean> | undefined;
    act(() => {
      first = setLanguage('es');
    });
    await act(() => setLanguage('en'));
    await act(async () => {
      spanish.resolve({ default: { word: 'tarde' } });
      expect(await first).toBe(true);
    });
    expect(currentLanguage()).toBe('en');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('en');
  });

  it('a feature registered while Spanish is shown (a screen fetched later) fetches its Spanish at once', async () => {
    await act(() => setLanguage('es'));
    const spanish = deferred<SpanishModule>();
    const load = jest.fn(() => spanish.promise);
    const late = feature('late', load);
    expect(load).toHaveBeenCalledTimes(1);
    let ready = false;
    void textsReady('es').then(() => (ready = true));
    await act(async () => {
      await Promise.resolve();
    });
    expect(ready).toBe(false);
    spanish.resolve({ default: { word: 'tardía' } });
    expect(await textsReady('es')).toBe(true);
    expect((await textsFor('es', late))('late.word')).toBe('tardía');
  });
});

describe('Spanish that cannot be fetched (offline before it ever was)', () => {
  it('leaves the app in English, says so, keeps nothing, and the switch works once it can', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<SpanishModule>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: { word: 'sin conexión' } });
    feature('offline', load);
    render(
      <>
        <LanguageSwitch />
        <Probe prefix="offline" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Spanish could not be loaded. Check the connection and try again.',
      undefined,
      undefined,
    );
    expect(currentLanguage()).toBe('en');
    expect(shown()).toBe('Back / offline in English');
    expect(screen.getByRole('button', { name: 'English' })).toHaveProp('aria-pressed', true);
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Español' }));
    await waitFor(() => expect(shown()).toBe('Atrás / sin conexión'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a sheet asked for in Spanish gets the English texts of what could not be fetched, never a throw', async () => {
    const texts = feature('sheetless', () => Promise.reject(new Error('offline')));
    const t = await textsFor('es', texts);
    expect(t('sheetless.word')).toBe('sheetless in English');
    expect(await textsReady('es')).toBe(false);
  });
});
