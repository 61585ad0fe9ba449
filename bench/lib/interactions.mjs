// Interaction latency on the AASHTO tension calculator (the largest form): input to next paint
// from the Event Timing API, for a typed digit, a radio that reveals questions, and Output.
import {
  CPU_SLOWDOWN,
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';
import { median, ms, percentile } from './stats.mjs';

const FC_LABEL = "f'c (ksi) = *";
const REVEALING_RADIO = 'Consider reduction due to excess reinforcement?';
const REVEALED_FIELD = 'Required As (sq in.) =';
// Entries shorter than this are not reported by the browser.
export const EVENT_TIMING_FLOOR_MS = 16;

/**
 * Playwright serialises this function and runs it inside the page, so it can use only its argument
 * and page globals, not this module's constants. Each new document gets its own empty list and
 * observer.
 */
function eventProbe(floor) {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // An interactionId of 0 marks an event that belongs to no interaction, such as a mouseover
      // as the pointer reaches its target; kept, it would be counted into the tap's latency.
      if (!e.interactionId) continue;
      window.__benchEvents.push({
        id: e.interactionId,
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
      });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: floor });
}

/**
 * The latency of the one interaction that `act` causes. Below the reporting floor the browser
 * gives no entry; such an interaction counts at the floor (an upper bound).
 */
async function measure(page, act) {
  // The starting point is read on the page's own clock, the time base of an entry's startTime, so
  // the filter below can compare the two. Where the browser has no interactionCount, the count
  // stays 0, no early exit fires, and the loop runs its full two seconds before the entries are
  // judged.
  const before = await page.evaluate(() => ({
    at: performance.now(),
    count: performance.interactionCount ?? 0,
  }));
  await act();
  // Entries are delivered after the next paint; give the observer a bounded while to see them.
  const deadline = Date.now() + 2000;
  let entries = [];
  let count = before.count;
  // Holds when the raised count was first noticed. It is set once, so the 500 ms of grace run from
  // that moment: noticed at 1000, the loop gives up at the first check after 1500.
  let seenAt = null;
  while (Date.now() < deadline) {
    await settle(page, 50);
    ({ entries, count } = await page.evaluate(
      (since) => ({
        entries: window.__benchEvents.filter((e) => e.start >= since),
        count: performance.interactionCount ?? 0,
      }),
      before.at,
    ));
    if (entries.length > 0 && count > before.count) break;
    // Counted but unreported after several frames: it was quicker than the floor.
    if (count > before.count && (seenAt ??= Date.now()) < Date.now() - 500) break;
  }
  // Failure needs both signs missing: entries with an unchanged count are still measured, and a
  // raised count without entries falls through to the floor value.
  if (count === before.count && entries.length === 0) {
    throw new NotAvailable('the browser saw no interaction (Event Timing gave nothing)');
  }
  if (entries.length === 0) {
    return { duration: EVENT_TIMING_FLOOR_MS, belowFloor: true };
  }
  // One interaction gives several entries (pointerdown, pointerup, click; or keydown, input,
  // keyup); its latency is the longest, split into waiting, handlers and drawing.
  const start = Math.min(...entries.map((e) => e.start));
  // Example: pointerdown starts at 100, lasts 40, handlers 104–110; click starts at 130, lasts 24,
  // handlers 131–145. The duration is 40, input delay 4, processing 6 + 14 = 20 and presentation
  // 154 − 145 = 9. The parts span all entries and leave out gaps between handlers, so they need
  // not add up to the duration.
  const end = Math.max(...entries.map((e) => e.start + e.duration));
  const firstHandler = Math.min(...entries.map((e) => e.processingStart));
  const lastHandler = Math.max(...entries.map((e) => e.processingEnd));
  return {
    duration: Math.max(...entries.map((e) => e.duration)),
    belowFloor: false,
    events: [...new Set(entries.map((e) => e.name))].join('/'),
    inputDelay: firstHandler - start,
    processing: entries.reduce((sum, e) => sum + (e.processingEnd - e.processingStart), 0),
    presentation: end - lastHandler,
  };
}

async function openCalculator(page, url) {
  await openHome(page, url);
  await page.getByRole('button', { name: 'AASHTO Development Lengths' }).click();
  const entry = page.getByRole('button', { name: 'Tension - AASHTO 5.10.8.2.1' });
  await expectShown(entry, 'the AASHTO calculator listing');
  await entry.first().click();
  const field = page.getByRole('textbox', { name: FC_LABEL, exact: true });
  await expectShown(field, `the calculator form (field "${FC_LABEL}")`);
  return field;
}

export async function interactionLatency(browser, url, { rounds, slowdown, deadlineMs }) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  const samples = { digit: [], radio: [], output: [] };
  try {
    // Init scripts apply only to documents loaded after they are registered, so this must come
    // before openCalculator; otherwise window.__benchEvents would not exist when measure filters
    // it.
    await page.addInitScript(eventProbe, EVENT_TIMING_FLOOR_MS);
    const field = await openCalculator(page, url);
    const group = page.getByRole('radiogroup', { name: REVEALING_RADIO, exact: true });
    await expectShown(group, `the radio group "${REVEALING_RADIO}"`);
    const outputTab = page.getByRole('tab', { name: 'Output', exact: true });
    const inputTab = page.getByRole('tab', { name: 'Input', exact: true });
    await expectShown(outputTab, 'the Output tab');
    await serviceWorkerSettled(page);
    await run.throttle(slowdown);

    const stopAt = Date.now() + deadlineMs;
    // Time is checked only between rounds, so one begun just before stopAt still runs to its end.
    // The three returned lists therefore have equal length.
    for (let round = 0; round < rounds && Date.now() < stopAt; round += 1) {
      // Typing one digit into an empty f'c.
      await field.fill('');
      // Focus is set and settled before measuring, so the sample holds the key press alone. The 5
      // stays in the field as the answer Output is tapped with.
      await field.focus();
      await settle(page);
      samples.digit.push(await measure(page, () => page.keyboard.press('5')));

      // A tap on "Yes" reveals the two area questions; "No" puts the form back, unmeasured.
      samples.radio.push(
        await measure(page, () => group.getByRole('radio', { name: 'Yes', exact: true }).click()),
      );
      await expectShown(
        page.getByRole('textbox', { name: REVEALED_FIELD, exact: true }),
        `the revealed question "${REVEALED_FIELD}"`,
        5000,
      );
      await group.getByRole('radio', { name: 'No', exact: true }).click();
      await settle(page);

      samples.output.push(await measure(page, () => outputTab.click()));
      // An alert means the tap led to the dialog, not to the results, so the sample just pushed
      // times the wrong thing; throwing drops it with all the others.
      if (await page.getByRole('alertdialog').count()) {
        throw new NotAvailable('Output refused the answers (mandatory check)');
      }
      await inputTab.click();
      await expectShown(field, 'the Input pane after Output', 10_000);
      await settle(page);
    }
    return { samples, pageErrors: run.errors };
  } finally {
    await run.close();
  }
}

export function latencyRow(label, samples) {
  const values = samples.map((s) => s.duration);
  const p95 = percentile(values, 0.95);
  const med = median(values);
  const floorShare = samples.filter((s) => s.belowFloor).length;
  // Starting from samples[0] lets an empty list give undefined instead of throwing, which the
  // check on worst below allows for.
  const worst = samples.reduce((a, b) => (b.duration > a.duration ? b : a), samples[0]);
  const pass = p95 <= 50;
  let reason = '';
  if (!pass && worst && !worst.belowFloor) {
    const parts = [
      ['input delay', worst.inputDelay],
      ['event handlers', worst.processing],
      ['work after the handlers up to the next paint (render, layout, paint)', worst.presentation],
    ].sort((x, y) => y[1] - x[1]);
    reason = `slowest ${ms(worst.duration)} (${worst.events}): ${parts.map(([n, v]) => `${n} ${ms(v)}`).join(', ')}`;
  }
  return {
    name: `Latency: ${label}`,
    app: `median ${ms(med)}, p95 ${ms(p95)} (n=${values.length}${floorShare ? `, ${floorShare} under ${EVENT_TIMING_FLOOR_MS} ms` : ''})`,
    baseline: '–',
    goalValue: 'p95 ≤ 50 ms',
    status: pass ? 'pass' : 'miss',
    reason,
  };
}

export async function latency(browser, appUrl, ctx) {
  const { samples, pageErrors: errors } = await interactionLatency(browser, appUrl, {
    rounds: Math.max(ctx.runs, 20),
    slowdown: CPU_SLOWDOWN,
    deadlineMs: 240_000,
  });
  ctx.errors('interaction latency', errors);
  // Counting digit alone is enough, as every finished round adds one sample to each list.
  if (samples.digit.length < 5) throw new NotAvailable('fewer than 5 rounds finished in time');
  ctx.notes.push(
    `Latency is the longest Event Timing entry of each interaction (input to next paint, in 8 ms steps); an interaction under ${EVENT_TIMING_FLOOR_MS} ms is not reported by the browser and counts as ${EVENT_TIMING_FLOOR_MS} ms. Calculator "6", typing "5" into an empty f'c, tapping "Yes" on "Consider reduction due to excess reinforcement?" (reveals two questions), tapping Output with f'c = 5.`,
  );
  return [
    latencyRow("typing a digit into f'c", samples.digit),
    latencyRow('radio revealing questions', samples.radio),
    latencyRow('tapping Output', samples.output),
  ];
}
