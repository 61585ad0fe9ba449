import type { Page } from '@playwright/test';

import { alertDialog, expect, installedForOffline, openApp, test } from './support';

// Texts found only in the interface's Spanish, never in content that carries both languages.
const SPANISH = ['Iniciar sesi', 'Cargando'];

/** Every script the page receives, in order, with its text. */
function scriptsOf(page: Page) {
  const scripts: Promise<{ url: string; text: string }>[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    scripts.push(
      response.text().then(
        (text) => ({ url: response.url(), text }),
        () => ({ url: response.url(), text: '' }),
      ),
    );
  });
  return scripts;
}

const spanishIn = (scripts: { url: string; text: string }[]) =>
  scripts.flatMap(({ url, text }) =>
    SPANISH.filter((phrase) => text.includes(phrase)).map((phrase) => `${url}: ${phrase}`),
  );

test.describe('the Spanish of the interface', () => {
  test('is in no script fetched before the home screen, and arrives with the switch', async ({
    page,
  }) => {
    const scripts = scriptsOf(page);
    await openApp(page);
    const atStart = await Promise.all(scripts.slice());
    expect(atStart.length).toBeGreaterThan(0);
    expect(spanishIn(atStart)).toEqual([]);

    await page.getByRole('button', { name: 'Español' }).click();
    await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
    const afterSwitch = await Promise.all(scripts.slice(atStart.length));
    expect(spanishIn(afterSwitch).length).toBeGreaterThan(0);
  });

  test('is kept by the worker: after installing, a switch offline shows Spanish', async ({
    page,
  }) => {
    await openApp(page);
    await installedForOffline(page);
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Español' }).click();
    await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
    await expect(alertDialog(page)).toHaveCount(0);
    await page.context().setOffline(false);
  });

  test.describe('offline before it was ever fetched', () => {
    // The worker would answer from its own store; this is a first visit without it.
    test.use({ serviceWorkers: 'block' });

    test('leaves the app in English, says so, and the switch works once online', async ({
      page,
    }) => {
      await page.route(/\/texts-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await openApp(page);
      await page.getByRole('button', { name: 'Español' }).click();
      await expect(alertDialog(page)).toContainText(
        'Spanish could not be loaded. Check the connection and try again.',
      );
      await alertDialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText('Premium Modules', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
      expect(await page.evaluate(() => localStorage.getItem('varo-language'))).toBeNull();

      await page.unroute(/\/texts-[^/]*\.js$/);
      await page.getByRole('button', { name: 'Español' }).click();
      await expect(page.getByText('Módulos Premium', { exact: true })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('es');
    });

    test('a start in Spanish shows the app in English, whole and working', async ({ page }) => {
      await page.route(/\/texts-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
      await page.addInitScript(() => localStorage.setItem('varo-language', 'es'));
      await openApp(page);
      await expect(page.getByRole('button', { name: 'Español' })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    });
  });
});
