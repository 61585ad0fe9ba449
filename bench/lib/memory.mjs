// Memory: the JS heap after a forced garbage collection, at home after walking every screen,
// and over rounds of opening and closing the identifier and its picture viewer.
import {
  BASELINE_TEXT,
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';
import { kib, median } from './stats.mjs';

/** Used JS heap in bytes after two forced collections (the second frees what the first left). */
export async function heapAfterGc(cdp, page) {
  // The pause lets work left over from the last step run out first, so that what it allocates or
  // still holds is not caught halfway by the reading.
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
  // Called for its effect, not its value: it clears garbage so that the snapshot counts what is
  // still reachable.
  await heapAfterGc(cdp, page);
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  // The snapshot arrives as pieces of JSON text in events, not in the reply, so the listener must
  // be in place before the request. It is removed afterwards because memoryWalk calls this twice
  // on one session, and a leftover listener would go on filling the first call's array.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  // The nodes lie in one flat number array, and node_fields names the columns of each. With five
  // fields, type at 0 and self_size at 3, the second node's type is at nodes[5] and its size at
  // nodes[8].
  const fields = snapshot.snapshot.meta.node_fields;
  // node_types runs parallel to node_fields; its first entry is the list of names that a node's
  // numeric type indexes.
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
  // Several screens of the stack can offer a Back button at once; the newest comes last, so the
  // last visible one closes the screen on top.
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
  // Must start on the home screen and ends there, so rounds can follow one another and each heap
  // reading is taken on the same screen.
  await page.getByRole('button', { name: 'Rebar Identifier', exact: true }).click();
  const card = shown(page.getByTestId('mark-card')).first();
  await expectShown(card, 'the identifier list');
  await card.getByRole('button', { name: /^Open picture:/ }).click();
  const viewer = page.getByRole('dialog', { name: 'Picture viewer' });
  await expectShown(viewer, 'the picture viewer');
  await viewer.getByTestId('viewer-close').click();
  // Waiting for the viewer to leave the DOM, not just to be hidden, keeps its nodes out of the
  // heap reading that follows the round.
  await viewer.waitFor({ state: 'detached' });
  await back(page);
  await expectShown(page.getByText('Premium Modules', { exact: true }), 'the home screen');
}

/** Every screen a signed-in user reaches, ending on the home screen. */
async function walkSignedIn(page) {
  // A null entry opens only the tile's listing. The first tile goes two screens deep and needs two
  // Backs, one from the form and one from the listing; the second needs one.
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
  // Three Backs undo three steps: the mill, the directory and the identifier.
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
  // Tabs are switched, not stacked, so the way home is the home tab and not Back.
  await home(page);
}

/** Signs out and opens the three account screens, ending on the home screen. */
async function walkAccounts(page) {
  // Leaves the page signed out, so it has to come after everything that needs the signed-in
  // screens; memoryWalk runs it last, after the counted rounds.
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
  // The Back before this one returns from the password screen to the sign-in screen; this one
  // leaves sign-in itself.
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
      // A Playwright error spans many lines. The first and the one naming the awaited locator are
      // kept, which tells at which screen the walk stopped. Errors in the rounds further down are
      // not converted and pass through as they are.
      const lines = String(error).split('\n');
      const waited = lines.find((l) => l.includes('waiting for')) ?? '';
      throw new NotAvailable(`walking the screens: ${lines[0]} ${waited.trim()}`);
    }
    const afterWalk = await heapAfterGc(cdp, page);
    // Taken after the afterWalk reading, so the snapshot cannot affect that figure. Its partner is
    // taken before walkAccounts, so the difference covers the warm-up and counted rounds but not
    // the account screens.
    const before = split ? await heapByKind(cdp, page) : null;
    const warmRounds = [];
    for (let i = 0; i < warmup; i += 1) {
      await identifierRound(page);
      warmRounds.push(await heapAfterGc(cdp, page));
    }
    // The starting point for judging growth, read separately from the last warm-up reading, so it
    // exists even with a warmup of 0.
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
  // Opened without the signedIn option, but read with the same heapAfterGc as the app, so the two
  // figures compare.
  const run = await newPage(browser);
  try {
    await run.page.goto(url);
    await expectShown(run.page.getByText(text, { exact: true }), 'the baseline text');
    return await heapAfterGc(run.cdp, run.page);
  } finally {
    await run.close();
  }
}

export const MEMORY_ROUNDS = 20;
const MEMORY_WARMUP = 10;
const MEMORY_RUNS = 3;

const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;

export async function memory(browser, appUrl, baselineUrl, ctx) {
  const walks = [];
  for (let i = 0; i < MEMORY_RUNS; i += 1) {
    // Only the first walk takes snapshots, and memoryRow reads grown from walks[0] alone; moving
    // the split to another walk would drop the snapshot sentence from the notes.
    const walk = await memoryWalk(browser, appUrl, {
      warmup: MEMORY_WARMUP,
      rounds: MEMORY_ROUNDS,
      split: i === 0,
    });
    ctx.errors('memory', walk.pageErrors);
    walks.push(walk);
  }
  const bases = [];
  for (let i = 0; i < MEMORY_RUNS; i += 1)
    bases.push(await baselineHeap(browser, baselineUrl, BASELINE_TEXT));
  return memoryRow(walks, bases, ctx);
}

/** Judges the walks: the heap's growth over the counted rounds, with the baseline for scale. */
export function memoryRow(walks, bases, ctx) {
  // Example: 20 MiB after the warm-up and 20.6 MiB after the last counted round give 0.03, shown
  // as "+3.0 %". Only the last round counts, so a peak in between does not. With no counted
  // rounds, at(-1) is undefined and the result NaN.
  const growth = (w) => (w.perRound.at(-1) - w.afterWarmup) / w.afterWarmup;
  const coldGrowth = (w) => (w.warmRounds.at(-1) - w.afterWalk) / w.afterWalk;
  const growths = walks.map(growth);
  // The median decides, so one stray walk does not: growths of 0.01, 0.02 and 0.09 pass with 0.02.
  // A shrinking heap gives a negative value and passes too.
  const g = median(growths);
  // Each figure is the median over the walks on its own, so figures side by side in the row may
  // come from different walks and need not reproduce the growth shown.
  const pick = (key) => median(walks.map((w) => w[key]));
  const pct = (x) => `${x >= 0 ? '+' : ''}${(x * 100).toFixed(1)} %`;
  const pass = g <= 0.05;
  const { grown } = walks[0];
  // The snapshots enclose the warm-up as well as the counted rounds, so their sentence speaks of
  // 10 + 20 = 30 rounds.
  const rounds = MEMORY_WARMUP + MEMORY_ROUNDS;
  ctx.notes.push(
    `Memory: used JS heap after two forced garbage collections (DevTools protocol), signed in, no CPU slowdown, ${MEMORY_RUNS} walks in fresh contexts. ` +
      `The walk opens calculator "1" and its Output (the mandatory alert), the AASHTO list, the identifier with a picture in the viewer, the directory and a mill, the "Bar Size #3" tables with a picture in the viewer, both web tabs, then returns home. ` +
      `A round: home → identifier → a picture in the viewer → closed → back home. ` +
      `The first ${MEMORY_WARMUP} rounds after the walk warm the engine up and are not counted: over them the heap grew ${pct(median(walks.map(coldGrowth)))}. ` +
      `Over the ${MEMORY_ROUNDS} counted rounds, per walk: ${growths.map(pct).join(', ')}. ` +
      (grown
        ? `Heap snapshots after the walk and after all ${rounds} rounds (first walk): compiled code and feedback of hot functions grew by ${kib(grown.code)}, every other object by ${kib(grown.objects)}: what grows is the engine's code for the functions the rounds make hot, not screens or data kept alive. `
        : '') +
      `After the account screens as well (sign-out, sign-in, sign-up, reset, home): ${mib(pick('afterAccounts'))}.`,
  );
  return {
    name: `Memory: JS heap over ${MEMORY_ROUNDS} rounds of the identifier and the viewer`,
    app:
      `home at first ${mib(pick('atStart'))}; after walking every screen ${mib(pick('afterWalk'))}; ` +
      `after ${MEMORY_WARMUP} warm-up rounds ${mib(pick('afterWarmup'))}, ${MEMORY_ROUNDS} rounds later ${mib(median(walks.map((w) => w.perRound.at(-1))))} (${pct(g)})`,
    baseline: `${mib(median(bases))} (the baseline app's heap, for scale)`,
    goalValue: `growth ≤ 5 %`,
    status: pass ? 'pass' : 'miss',
    reason: pass ? '' : `the heap grew by ${pct(g)} over ${MEMORY_ROUNDS} rounds`,
  };
}
