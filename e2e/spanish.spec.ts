import {
  englishIn,
  layoutFaults,
  notPseudo,
  openScreen,
  prepare,
  SCREENS,
  shownTexts,
  summary,
  textFaults,
  type WalkedScreen,
} from './language';
import { expect, openApp, test } from './support';

const lang = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.documentElement.lang);

/** A key shown in place of its text: a lookup before its texts were registered. */
const RAW_KEY =
  /^(app|ui|accounts|base|form|output|listings|saved|schedule|identifier|reference)(\.\w+)+$/;

/** The names of the tab bar's buttons and the header's back arrow, where the screen has one. */
async function shellNames(page: import('@playwright/test').Page) {
  const names = await page
    .locator('[data-testid^="tab-"], [data-testid="header-back"]')
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
  return names;
}

// The screens whose every text goes through a key or through the data's shown side, which the
// pseudo build turns alike: the shell and account screens, the listings, a form, the saved
// list and the reference screens. The pseudo-English walk holds these; the others show texts
// made by the calculations themselves and names that stay (mills, marks), which it reports.
const PSEUDO_HELD = new Set([
  'home',
  'sign-in',
  'sign-up',
  'password reset',
  'not found',
  'Resources tab',
  'e-Learning tab',
  'ACI listing',
  'AASHTO listing',
  'AASHTO tension form',
  'saved calculations',
  'reference modules',
  'reference module',
  'reference detail',
]);

// Screens the Spanish walk only reports on, while their texts are being put into Spanish;
// every other screen is held to no English at all. Every screen is held to its tabs and back
// arrow in Spanish and to no key shown in place of a text.
const REPORTED_ONLY = new Set<string>([]);

// Screens whose cut texts are reported, not held, until their layout is mended (none now: the
// results' action row gives each label the width it needs).
const CUT_REPORTED = new Set<string>([]);

/** Holds a screen to no text cut off, or reports what is cut where that is still to mend. */
async function expectNoneCut(page: import('@playwright/test').Page, screen: { name: string }) {
  const faults = await layoutFaults(page);
  if (!CUT_REPORTED.has(screen.name)) {
    expect(faults).toEqual([]);
    return;
  }
  test.info().annotations.push({ type: 'cut', description: faults.join(' | ') });
  console.log(`[walk] ${screen.name}: cut: ${summary(faults)}`);
}

test.describe('a browser in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('starts in Spanish: the page, its language and what a screen reader names', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
    expect(await lang(page)).toBe('es');
    await expect(page.getByRole('button', { name: 'Iniciar sesión' })).toBeVisible();
    for (const tab of ['Premium', 'Módulos', 'Recursos', 'Cursos']) {
      await expect(page.getByRole('button', { name: tab, exact: true })).toBeVisible();
    }
    await expect(
      page.getByRole('button', { name: 'Longitudes de desarrollo ACI 318' }),
    ).toBeVisible();
    const names = await page.locator('#root').ariaSnapshot();
    expect(englishIn(names.split('\n'))).toEqual([]);

    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await expect(page.getByPlaceholder('Escriba su correo electrónico')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mostrar la contraseña' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Atrás' })).toBeVisible();
    await expect(page).toHaveTitle('Varo – Iniciar sesión');
    expect(englishIn((await page.locator('#root').ariaSnapshot()).split('\n'))).toEqual([]);
  });

  test('a listing names its way back, its tabs and the switch in Spanish', async ({ page }) => {
    await prepare(page, { signedIn: true });
    await openScreen(page, '/aci');
    await expect(
      page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'English', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Módulos', exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Varo – Longitudes de desarrollo ACI 318');
    expect(englishIn((await page.locator('#root').ariaSnapshot()).split('\n'))).toEqual([]);
  });

  test('the password reset mail is asked for in Spanish', async ({ page }) => {
    const locales: (string | null)[] = [];
    page.on('request', (request) => {
      if (request.url().includes('accounts:sendOobCode')) {
        locales.push(request.headers()['x-firebase-locale'] ?? null);
      }
    });
    await page.goto('/reset-password');
    await page.getByPlaceholder('Escriba su correo electrónico').fill('ana.ruiz@example.com');
    await page.getByRole('button', { name: 'RESTABLECER CONTRASEÑA' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('va en camino un enlace');
    expect(locales).toEqual(['es']);
  });
});

test.describe('a browser in another language', () => {
  test.use({ locale: 'fr-FR' });

  test('starts in English', async ({ page }) => {
    await openApp(page);
    expect(await lang(page)).toBe('en');
    await expect(page.getByRole('button', { name: 'Español' })).toBeVisible();
  });
});

test.describe('the switch', () => {
  test('turns the page over at once; a reload and an address keep the choice', async ({ page }) => {
    await openApp(page);
    expect(await lang(page)).toBe('en');
    await page.getByRole('button', { name: 'Español' }).click();
    await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
    expect(await lang(page)).toBe('es');
    await page.reload();
    await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
    // Another address opened in this browser opens in Spanish, from its first drawing.
    await page.goto('/nowhere');
    await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();
    expect(await lang(page)).toBe('es');
  });

  test('on the sign-in screen renames the page and keeps what was typed', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(page).toHaveTitle('Varo – Sign in');
    await page.getByPlaceholder('Please enter email').fill('ana.ruiz@example.com');
    await page.getByRole('button', { name: 'Español' }).click();
    await expect(page).toHaveTitle('Varo – Iniciar sesión');
    await expect(page.getByPlaceholder('Escriba su correo electrónico')).toHaveValue(
      'ana.ruiz@example.com',
    );
    expect(new URL(page.url()).pathname).toBe('/sign-in');
  });

  test('in a header of the first tab keeps the address, the answers of an open form, and names the page', async ({
    page,
  }) => {
    await prepare(page, { signedIn: true });
    await openScreen(page, '/aci/25.4.2.3');
    const fields = page.locator('#root input');
    await expect(fields.first()).toBeVisible();
    await fields.nth(0).fill('4000');
    await fields.nth(0).blur();
    await fields.nth(1).fill('1.5');
    await fields.nth(1).blur();
    const answers = await fields.evaluateAll((inputs) =>
      inputs.map((input) => (input as HTMLInputElement).value),
    );
    expect(answers.filter(Boolean).length).toBeGreaterThanOrEqual(2);
    // The answers settle into the address; from then on it stays as it is.
    await expect(page).toHaveURL(/[?&]a=.*4000.*~1\.5~/);
    const address = page.url();

    await page.getByTestId('language-switch').filter({ visible: true }).click();
    await expect(
      page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }),
    ).toBeVisible();
    expect(await lang(page)).toBe('es');
    await expect(page).toHaveTitle('Varo – Tensión ACI 25.4.2.3');
    expect(page.url()).toBe(address);
    expect(
      await fields.evaluateAll((inputs) =>
        inputs.map((input) => (input as HTMLInputElement).value),
      ),
    ).toEqual(answers);

    await page.getByTestId('language-switch').filter({ visible: true }).click();
    await expect(
      page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(page.url()).toBe(address);
  });
});

test.describe('walk in Spanish at 360 × 640', () => {
  test.use({ locale: 'es-US', viewport: { width: 360, height: 640 } });

  for (const screen of SCREENS) {
    test(`${screen.name} (${screen.path}) shows no English text of the app`, async ({ page }) => {
      await prepare(page, { signedIn: screen.signedIn });
      await openScreen(page, screen.path);
      expect(await lang(page)).toBe('es');
      const texts = await shownTexts(page);
      expect(texts.filter((text) => RAW_KEY.test(text))).toEqual([]);
      expect(englishIn((await shellNames(page)).map(String))).toEqual([]);
      await expectNoneCut(page, screen);
      const left = englishIn(texts);
      if (!REPORTED_ONLY.has(screen.name)) {
        expect(left).toEqual([]);
      } else {
        // Reported, not held: these screens' own texts come from their features.
        test.info().annotations.push({ type: 'English left', description: left.join(' | ') });
        console.log(`[walk es] ${screen.path}: English left: ${summary(left)}`);
      }
    });
  }
});

test.describe('walk in pseudo-English at 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const screen of SCREENS) {
    test(`${screen.name} (${screen.path}): every text by key, none cut`, async ({ page }) => {
      await prepare(page, { signedIn: screen.signedIn, pseudo: true, language: 'en' });
      await openScreen(page, screen.path);
      const texts = await shownTexts(page);
      expect(texts.filter((text) => RAW_KEY.test(text))).toEqual([]);
      const missed = notPseudo(texts);
      await expectNoneCut(page, screen);
      if (PSEUDO_HELD.has(screen.name)) {
        expect(missed).toEqual([]);
      } else {
        test.info().annotations.push({ type: 'not by key', description: missed.join(' | ') });
        console.log(`[walk pseudo] ${screen.path}: not by key: ${summary(missed)}`);
      }
    });
  }
});

test.describe('walk in Spanish at the largest text size', () => {
  // A 360 × 640 phone with its text at 200 %: the browser zoomed to 200 % lays the same
  // window out 180 × 320 wide, every text twice as large for the room it has.
  test.use({ locale: 'es-US', viewport: { width: 180, height: 320 }, deviceScaleFactor: 2 });

  // Beside the walk's screens, the modules with the longest titles in their header.
  const longTitles: WalkedScreen[] = [
    { path: '/modules/4', name: 'bar marking' },
    { path: '/modules/5/1', name: 'concrete cover' },
    { path: '/modules/7/5', name: 'deformation requirements' },
  ];
  for (const screen of [...SCREENS, ...longTitles]) {
    test(`${screen.name} (${screen.path}): no text cut, broken mid-word or past the edge`, async ({
      page,
    }) => {
      await prepare(page, { signedIn: screen.signedIn });
      await openScreen(page, screen.path);
      expect(await lang(page)).toBe('es');
      // Texts are fitted to their lines once the fonts have arrived and they are laid out.
      await expect.poll(() => textFaults(page)).toEqual([]);
      expect(await layoutFaults(page)).toEqual([]);
    });
  }
});
