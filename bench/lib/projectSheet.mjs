// The project sheet of 20 saved calculations: from the press to the sheet's page opening, at
// 4× CPU slowdown. The calculations are stored before the app starts, as saving them would.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import {
  CPU_SLOWDOWN,
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
} from './browser.mjs';
import { median, ms } from './stats.mjs';

export const SHEET_ENTRIES = 20;
export const SHEET_LIMIT_MS = 2000;
const PROJECT = 'Bench project';

// One stored record of each calculator's form, as the saved list's format tests keep them.
const fixture = JSON.parse(
  readFileSync(
    fileURLToPath(
      new URL('../../calculators/saved/__tests__/storedFormats.fixture.json', import.meta.url),
    ),
    'utf8',
  ),
);

/** Twenty records of the stored calculations, in turn, all of one project. */
function records() {
  const bodies = Object.values(fixture.records).map((text) => JSON.parse(text));
  return Object.fromEntries(
    Array.from({ length: SHEET_ENTRIES }, (_, i) => {
      const id = `bench-${i + 1}`;
      const body = {
        ...bodies[i % bodies.length],
        id,
        name: `Calculation ${i + 1}`,
        project: PROJECT,
      };
      return [`savedCalculation:${id}`, JSON.stringify(body)];
    }),
  );
}

export async function projectSheetOnce(browser, url) {
  const run = await newPage(browser, { signedIn: true });
  const { page, context } = run;
  try {
    await page.addInitScript((stored) => {
      if (window !== window.top) return;
      for (const [key, value] of Object.entries(stored))
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
    }, records());
    await openHome(page, url);
    await serviceWorkerSettled(page);
    await page.getByRole('button', { name: 'Saved calculations' }).click();
    const button = page.getByRole('button', { name: `Project sheet ${PROJECT}` });
    await expectShown(button, 'the project sheet button of the saved calculations');
    await run.throttle(CPU_SLOWDOWN);
    await page.evaluate(() => {
      window.__benchPress = undefined;
      addEventListener('pointerdown', () => (window.__benchPress ??= performance.now()), true);
    });
    const opened = context.waitForEvent('page', { timeout: 30_000 });
    await button.click();
    const sheet = await opened.catch(() => {
      throw new NotAvailable('no sheet page opened within 30 s');
    });
    const took = await page.evaluate(() => performance.now() - window.__benchPress);
    await sheet.close().catch(() => undefined);
    await run.throttle(1);
    return { took, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

export async function projectSheet(browser, appUrl, ctx) {
  const times = [];
  for (let i = 0; i < ctx.runs; i += 1) {
    const r = await projectSheetOnce(browser, appUrl);
    ctx.errors('project sheet', r.pageErrors);
    times.push(r.took);
  }
  return projectSheetRow(times, ctx);
}

/** Judges the sheet's making: under 2 s at the slowdown, the median of the runs. */
export function projectSheetRow(times, ctx) {
  const took = median(times);
  const pass = took <= SHEET_LIMIT_MS;
  ctx.notes.push(
    `Project sheet: ${SHEET_ENTRIES} saved calculations of one project (the stored formats' fixture records in turn), signed in; from the press on "Project sheet" (pointerdown) to the sheet's page opening, CPU ${CPU_SLOWDOWN}× slower; a fixed goal, the time a user waits for a document, with nothing to compare it with in the baseline.`,
  );
  return {
    name: `Project sheet of ${SHEET_ENTRIES} entries`,
    app: `${ms(took)} (runs ${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))})`,
    baseline: '–',
    goalValue: `≤ ${ms(SHEET_LIMIT_MS)} at ${CPU_SLOWDOWN}× slowdown`,
    status: pass ? 'pass' : 'miss',
    reason: pass ? '' : `${ms(took - SHEET_LIMIT_MS)} over the goal`,
  };
}
