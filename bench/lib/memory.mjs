// Memory: the JS heap after a forced garbage collection, at home after walking every screen,
// and over rounds of opening and closing the identifier and its picture viewer.
import {
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';

/** Used JS heap in bytes after two forced collections (the second frees what the first left). */
export async function heapAfterGc(cdp, page) {
  await settle(page, 200);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of a heap snapshot by kind: "code" is what the engine compiles and keeps for hot
 * functions (machine code, feedback), "objects" is everything else.
 */
export async function heapByKind(cdp, page) {
  await heapAfterGc(cdp, page);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const out = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const kind = types[snapshot.nodes[i + typeAt]] === 'code' ? 'code' : 'objects';
    out[kind] += snapshot.nodes[i + sizeAt];
  }
  return out;
}

const shown = (locator) => locator.filter({ visible: true });

async function back(page) {
  await shown(page.getByRole('button', { name: 'Back' }))
    .last()
    .click();
}

async function home(page) {
  await page.getByTestId('tab-Premiums').click();
  await expectShown(page.getByText('Premium Modules', { exact: true }), 'the home screen');
}

/** Home → identifier → a picture in the viewer → closed → back home. */
async function identifierRound(page) {
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  const card = shown(page.getByTestId('mark-card')).first();
  await expectShown(card, 'the identifier list');
  await card.getByRole('button', { name: /^Open picture:/ }).click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expectShown(viewer, 'the picture viewer');
  await viewer.getByTestId('viewer-close').click();
  await viewer.waitFor({ state: 'detached' });
  await back(page);
  await expectShown(page.getByText('Premium Modules', { exact: true }), 'the home screen');
}

/** Every screen a signed-in user reaches, ending on the home screen. */
async function walkSignedIn(page) {
  for (const [tile, entry] of [
    ['ACI 318 Development Lengths', 'Deformed Bars in Tension ACI 25.4.2.3'],
    ['AASHTO Development Lengths', null],
  ]) {
    await page.getByRole('button', { name: tile }).click();
    if (entry) {
      await shown(page.getByRole('button', { name: entry })).click();
      await expectShown(page.getByRole('tab', { name: 'Output' }), 'a calculator form');
      // Output with the answers left empty: the mandatory alert, dismissed.
      await page.getByRole('tab', { name: 'Output' }).click();
      const alert = page.getByRole('alertdialog');
      await expectShown(alert, 'the mandatory alert');
      await alert.getByRole('button').first().click();
      await settle(page);
      await back(page);
    }
    await settle(page);
    await back(page);
  }
  await identifierRound(page);
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  await page.getByRole('button', { name: 'Manufacturers directory' }).click();
  const mill = shown(page.locator('[data-testid^="mill-"][role="button"]')).first();
  await expectShown(mill, 'the directory');
  await mill.click();
  await expectShown(page.getByTestId('mill-list'), 'a mill');
  await back(page);
  await back(page);
  await back(page);

  await page.getByTestId('tab-Modules').click();
  const dimensions = shown(page.getByRole('button', { name: 'Reinforcing Bars Dimensions' }));
  await expectShown(dimensions, 'the module list');
  await dimensions.click();
  await shown(page.getByRole('button', { name: 'Bar Size #3', exact: true })).click();
  await expectShown(page.getByTestId('table-card'), 'a table page');
  await shown(page.getByRole('button', { name: /picture$/ }))
    .first()
    .click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expectShown(viewer, 'the picture viewer');
  await viewer.getByTestId('viewer-close').click();
  await viewer.waitFor({ state: 'detached' });
  await back(page);
  await back(page);
  for (const tab of ['Resources', 'eLearning']) {
    await page.getByTestId(`tab-${tab}`).click();
    await settle(page, 500);
  }
  await home(page);
}

/** Signs out and opens the three account screens, ending on the home screen. */
async function walkAccounts(page) {
  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectShown(page.getByRole('heading', { name: 'LOGIN' }), 'the sign-in screen');
  await page.getByRole('link', { name: 'Create an account' }).click();
  await settle(page);
  await back(page);
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await settle(page);
  await back(page);
  await back(page);
  await expectShown(page.getByText('Premium Modules', { exact: true }), 'the home screen');
}

/**
 * One walk in a fresh context; readings in bytes: at home at first, after every signed-in
 * screen, after the warm-up rounds, after each counted round, and after the account screens.
 * With split, heap snapshots after the walk and after the last round tell what grew.
 */
export async function memoryWalk(browser, url, { warmup, rounds, split = false }) {
  const run = await newPage(browser, { signedIn: true });
  const { page, cdp } = run;
  try {
    await openHome(page, url);
    await serviceWorkerSettled(page);
    await cdp.send('HeapProfiler.enable');
    const atStart = await heapAfterGc(cdp, page);
    try {
      await walkSignedIn(page);
    } catch (error) {
      const lines = String(error).split('\n');
      const waited = lines.find((l) => l.includes('waiting for')) ?? '';
      throw new NotAvailable(`walking the screens: ${lines[0]} ${waited.trim()}`);
    }
    const afterWalk = await heapAfterGc(cdp, page);
    const before = split ? await heapByKind(cdp, page) : null;
    const warmRounds = [];
    for (let i = 0; i < warmup; i += 1) {
      await identifierRound(page);
      warmRounds.push(await heapAfterGc(cdp, page));
    }
    const afterWarmup = await heapAfterGc(cdp, page);
    const perRound = [];
    for (let i = 0; i < rounds; i += 1) {
      await identifierRound(page);
      perRound.push(await heapAfterGc(cdp, page));
    }
    const after = split ? await heapByKind(cdp, page) : null;
    await walkAccounts(page);
    const afterAccounts = await heapAfterGc(cdp, page);
    return {
      atStart,
      afterWalk,
      warmRounds,
      afterWarmup,
      perRound,
      afterAccounts,
      grown: split
        ? { code: after.code - before.code, objects: after.objects - before.objects }
        : null,
      pageErrors: run.errors,
    };
  } finally {
    await run.close();
  }
}

/** The baseline app's heap after a forced collection, for scale. */
export async function baselineHeap(browser, url, text) {
  const run = await newPage(browser);
  try {
    await run.page.goto(url);
    await expectShown(run.page.getByText(text, { exact: true }), 'the baseline text');
    return await heapAfterGc(run.cdp, run.page);
  } finally {
    await run.close();
  }
}
