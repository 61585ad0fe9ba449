// Shared steps of the browser tests of the two languages: the screens walked through, what a
// screen shows and names, and what of that reads as English.
import { expect, type Page } from '@playwright/test';

import { SIGN_IN_KEY, SIGNED_IN_RECORD } from './support';

/** A screen of the walk: its address, whether it needs a sign-in, and whose texts it shows. */
export type WalkedScreen = { path: string; name: string; signedIn?: boolean };

/** The main screens, one address each. */
export const SCREENS: readonly WalkedScreen[] = [
  { path: '/', name: 'home' },
  { path: '/sign-in', name: 'sign-in' },
  { path: '/sign-up', name: 'sign-up' },
  { path: '/reset-password', name: 'password reset' },
  { path: '/nowhere', name: 'not found' },
  { path: '/resources', name: 'Resources tab' },
  { path: '/elearning', name: 'e-Learning tab' },
  { path: '/aci', name: 'ACI listing', signedIn: true },
  { path: '/aashto', name: 'AASHTO listing', signedIn: true },
  { path: '/aci/25.4.2.3', name: 'ACI tension form', signedIn: true },
  {
    path: '/aci/25.4.2.3?v=1&a=0~0~4000~1~1~1~1~1.5~2.0~1&out=1',
    name: 'ACI tension results',
    signedIn: true,
  },
  { path: '/aashto/5.10.8.2.1', name: 'AASHTO tension form', signedIn: true },
  { path: '/saved', name: 'saved calculations', signedIn: true },
  { path: '/schedule', name: 'schedule', signedIn: true },
  { path: '/identifier', name: 'identifier', signedIn: true },
  { path: '/mills', name: 'mill directory', signedIn: true },
  { path: '/mills/3', name: 'mill details', signedIn: true },
  { path: '/modules', name: 'reference modules' },
  { path: '/modules/2', name: 'reference module' },
  { path: '/modules/2/5', name: 'reference detail' },
];

/**
 * Starts the page in a language kept on the device (or the browser's, when none), signed in
 * or not, with pseudo-English asked for or not; every load of the page starts so.
 */
export async function prepare(
  page: Page,
  {
    language,
    signedIn = false,
    pseudo = false,
  }: { language?: 'en' | 'es'; signedIn?: boolean; pseudo?: boolean },
) {
  await page.addInitScript(
    ({ language, signedIn, pseudo, key, record }) => {
      if (window !== window.top) return;
      if (language) localStorage.setItem('varo-language', language);
      if (signedIn) localStorage.setItem(key, record);
      if (pseudo) localStorage.setItem('varo-pseudo', '1');
    },
    { language, signedIn, pseudo, key: SIGN_IN_KEY, record: SIGNED_IN_RECORD },
  );
}

/** Opens a screen at its address and waits until it shows (its heading, or the home heading). */
export async function openScreen(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByRole('heading').first()).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
  // An address of the walk that names no screen would walk the not-found page instead.
  if (path !== '/nowhere') {
    await expect(
      page.getByRole('heading', {
        name: /^(Page not found|Página no encontrada|\[Págé ñót fóúñd)/,
      }),
    ).toHaveCount(0);
  }
}

/**
 * What the screen says to a reader and a screen reader: each line of text shown, the names,
 * placeholders and titles of its elements, and the page's title. Frames (the publisher's
 * pages) are not the app's.
 */
export async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return [];
    const texts = root.innerText.split('\n');
    // Screens kept below the one on top (the stack a user tapped through) are not shown.
    for (const element of Array.from(root.querySelectorAll('*'))) {
      if (!element.checkVisibility()) continue;
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = element.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    texts.push(document.title);
    return [...new Set(texts.map((text) => text.trim()).filter(Boolean))];
  });
}

// Words that are English and no Spanish, as the app's texts use them. Names that stay in both
// languages (codes, clauses, units, #5, mills and towns, VARO) hold none of them. Small words
// count in lower case or capitalized only: "OR" and "IN" are states.
const SMALL_WORDS =
  'the|and|of|is|are|to|for|with|your|you|this|that|not|or|from|by|be|has|have|will|can|must|only|each|all|when|which|what|there|here|please|enter|yes';
const WORDS =
  'sign|save|saved|back|share|cancel|close|open|input|output|result|results|step|steps|bar|bars|development|length|lengths|lap|splice|splices|hook|hooks|tension|compression|check|try|again|reload|loading|search|directory|manufacturers?|identifier|modules|reference|schedule|calculations?|concrete|cover|spacing|size|table|notes?|projects?|guides?|inspection|rust|delete|edit|copy|copied|print|sheet|export|import|password|email|account|login|logout|found|page|screen|version|ready|tile';
const capitalized = (words: string) =>
  words
    .split('|')
    .map((word) => `${word}|${word[0].toUpperCase()}${word.slice(1)}`)
    .join('|');
const wordsOf = (words: string, flags: string) =>
  new RegExp(`(?<!\\p{L})(?:${words})(?!\\p{L})`, flags);
const ENGLISH = [wordsOf(capitalized(SMALL_WORDS), 'u'), wordsOf(WORDS, 'iu')];

// What stays in English in both languages though it holds such words: the titles of published
// standards and code books, and the names of the languages on the switch.
const STAYS: readonly RegExp[] = [
  /^English$/,
  /Building Code Requirements for Structural Concrete/g,
  /LRFD Bridge Design Specifications/g,
];

/** The texts that read as English, once what stays in both languages is set aside. */
export function englishIn(texts: readonly string[]): string[] {
  return texts.filter((text) => {
    let rest = text;
    for (const stays of STAYS) rest = rest.replace(stays, '');
    return ENGLISH.some((words) => words.test(rest));
  });
}

/** Texts of the interface that were not looked up by key: no pseudo-English brackets. */
export function notPseudo(texts: readonly string[]): string[] {
  return texts.filter(
    (text) =>
      // A pseudo text broken over lines keeps a mark on each end.
      !text.includes('[') &&
      !text.includes(']') &&
      // Letters at all (not a number, a symbol or a bar size), and not a name that stays.
      /[a-zA-Z]{2,}/.test(text) &&
      !/^(VARO|Varo|English|Español|English \/ Español)$/.test(text) &&
      // Code names stand as they are: "ACI 318", "AASHTO".
      !/^(ACI|AASHTO|ASTM)( [\d.-]+)?$/.test(text),
  );
}

/**
 * Elements whose text is cut: laid out narrower or lower than their text, with the rest
 * hidden; and a page wider than the window.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.getElementById('root');
    if (!root) return faults;
    if (document.documentElement.scrollWidth > window.innerWidth + 1) {
      faults.push(`page wider than the window: ${document.documentElement.scrollWidth}px`);
    }
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
      const text = element.innerText?.trim();
      if (!text || element.children.length > 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const hides =
        ['hidden', 'clip'].includes(style.overflowX) || style.textOverflow === 'ellipsis';
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      if (hides && cut) faults.push(`cut: ${text.slice(0, 60)}`);
    }
    return faults;
  });
}

/**
 * The texts in the window that are cut short, that break a word across two lines, or that
 * reach past the window's right edge, each with the reason.
 */
export function textFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || !text.trim() || !element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      if (element.scrollWidth > element.clientWidth + 1) faults.push(`cut: ${text}`);
      if (box.right > window.innerWidth + 0.5) faults.push(`past the edge: ${text}`);
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) faults.push(`broken: ${word[0]}`);
      }
    }
    return faults;
  });
}

/** A report line of what a walk found: how many, and the first few. */
export function summary(found: readonly string[], shown = 12): string {
  if (found.length === 0) return 'none';
  const first = found.slice(0, shown).join(' | ');
  return found.length > shown ? `${found.length}: ${first} | …` : `${found.length}: ${first}`;
}
