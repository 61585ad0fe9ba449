// Interaction latency on the AASHTO tension calculator (the largest form) beside the baseline's
// small form: input to next paint from the Event Timing API, for a typed digit, a tap that
// reveals questions, and a tap that shows a result.
import {
  BASELINE_TEXT,
  CPU_SLOWDOWN,
  expectShown,
  newPage,
  NotAvailable,
  openHome,
  serviceWorkerSettled,
  settle,
} from './browser.mjs';
import { median, ms, percentile } from './stats.mjs';

/**
 * The three labels must equal the accessible names in the app character for character, since the
 * lookups use them with exact matching; a reworded question makes expectShown fail while the form
 * opens.
 */
const FC_LABEL = "f'c (ksi) = *";
const REVEALING_RADIO = 'Consider reduction due to excess reinforcement?';
const REVEALED_FIELD = 'Required As (sq in.) =';
// Entries shorter than this are not reported by the browser.
export const EVENT_TIMING_FLOOR_MS = 16;

/**
 * Runs inside the page through addInitScript, so it cannot see this module's constants and gets
 * the floor as its argument. It starts a fresh window.__benchEvents on each page load, and
 * measure() later filters that array by start time.
 */
function eventProbe(floor) {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      // Events that belong to no tap or key press, such as plain pointer movement, carry an
      // interactionId of 0 and would blur the latencies.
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
  // performance.now() and an entry's startTime count from the same origin, so this reading
  // separates the coming interaction's entries from those of earlier ones. In a browser without
  // interactionCount the count stays 0: neither early exit below can fire, and the loop polls for
  // the full two seconds.
  const before = await page.evaluate(() => ({
    at: performance.now(),
    count: performance.interactionCount ?? 0,
  }));
  await act();
  // Entries are delivered after the next paint; give the observer a bounded while to see them.
  const deadline = Date.now() + 2000;
  let entries = [];
  let count = before.count;
  // Time of the first poll that found the count raised but no entry. It is set once, and polling
  // goes on for 500 ms after it, so an entry delivered late still wins over the floor value.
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
    // Waits for both signs, the entry and the raised count; an entry that arrives after this exit
    // is not part of the sample.
    if (entries.length > 0 && count > before.count) break;
    // Counted but unreported after several frames: it was quicker than the floor.
    if (count > before.count && (seenAt ??= Date.now()) < Date.now() - 500) break;
  }
  // Neither sign within the deadline means the input caused no interaction the browser noticed.
  // That must not pass as a fast sample, so it throws instead of returning the floor.
  if (count === before.count && entries.length === 0) {
    throw new NotAvailable('the browser saw no interaction (Event Timing gave nothing)');
  }
  if (entries.length === 0) {
    // This shape has no events, inputDelay, processing or presentation; latencyRow checks
    // belowFloor before it reads them.
    return { duration: EVENT_TIMING_FLOOR_MS, belowFloor: true };
  }
  // One interaction gives several entries (pointerdown, pointerup, click; or keydown, input,
  // keyup); its latency is the longest, split into waiting, handlers and drawing.
  const start = Math.min(...entries.map((e) => e.start));
  const end = Math.max(...entries.map((e) => e.start + e.duration));
  const firstHandler = Math.min(...entries.map((e) => e.processingStart));
  const lastHandler = Math.max(...entries.map((e) => e.processingEnd));
  // The parts cover the whole gesture while duration is the longest single entry, so they need not
  // add up to it. Example: pointerdown starts at 100, lasts 40, handlers 105 to 110; click starts
  // at 130, lasts 48, handlers 135 to 160. Duration is 48, input delay 5, processing 5 + 25 = 30,
  // presentation 178 - 160 = 18, together 53.
  return {
    duration: Math.max(...entries.map((e) => e.duration)),
    belowFloor: false,
    events: [...new Set(entries.map((e) => e.name))].join('/'),
    inputDelay: firstHandler - start,
    processing: entries.reduce((sum, e) => sum + (e.processingEnd - e.processingStart), 0),
    presentation: end - lastHandler,
  };
}

/**
 * Returns the same set of members as openBaselineForm, so that openForm's round can drive either
 * page without knowing which it has. Every element a round starts from is awaited here, before the
 * CPU is throttled.
 */
async function openCalculator(page, url) {
  await openHome(page, url);
  await page.getByRole('button', { name: 'AASHTO Development Lengths' }).click();
  const entry = page.getByRole('button', { name: 'Tension - AASHTO 5.10.8.2.1' });
  await expectShown(entry, 'the AASHTO calculator listing');
  // The name is matched as a substring, so several buttons may fit; a click on a locator with more
  // than one match would throw.
  await entry.first().click();
  const field = page.getByRole('textbox', { name: FC_LABEL, exact: true });
  await expectShown(field, `the calculator form (field "${FC_LABEL}")`);
  // The Yes and No radios are looked up inside this group, because other questions on the form may
  // offer the same answers.
  const group = page.getByRole('radiogroup', { name: REVEALING_RADIO, exact: true });
  await expectShown(group, `the radio group "${REVEALING_RADIO}"`);
  const outputTab = page.getByRole('tab', { name: 'Output', exact: true });
  const inputTab = page.getByRole('tab', { name: 'Input', exact: true });
  await expectShown(outputTab, 'the Output tab');
  return {
    field,
    reveal: () => group.getByRole('radio', { name: 'Yes', exact: true }).click(),
    revealed: page.getByRole('textbox', { name: REVEALED_FIELD, exact: true }),
    hide: () => group.getByRole('radio', { name: 'No', exact: true }).click(),
    // Only the tap belongs here, since measure() times whatever this function does; the check for
    // a refusal is kept apart in checkResult, which runs after the sample is taken.
    result: async () => {
      await outputTab.click();
    },
    checkResult: async () => {
      // count() looks once and does not wait, so a form without a dialog costs no timeout here.
      if (await page.getByRole('alertdialog').count()) {
        throw new NotAvailable('Output refused the answers (mandatory check)');
      }
    },
    back: async () => {
      await inputTab.click();
      // The next round begins by filling this field, so the pane has to be back first.
      await expectShown(field, 'the Input pane after Output', 10_000);
    },
  };
}

/** The baseline's form: a text field, a switch that reveals two fields, a result button. */
async function openBaselineForm(page, url) {
  await page.goto(url);
  await expectShown(page.getByText(BASELINE_TEXT, { exact: true }), 'the baseline app', 30_000);
  await page.getByRole('button', { name: 'Form', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Value', exact: true });
  await expectShown(field, 'the baseline form');
  const toggle = page.getByRole('switch', { name: 'More', exact: true });
  const resultButton = page.getByRole('button', { name: 'Result', exact: true });
  return {
    field,
    // reveal and hide are the same click on one switch, as result and back are on one button. A
    // round must call both of each pair, or the next round would measure the opposite change.
    reveal: () => toggle.click(),
    revealed: page.getByRole('textbox', { name: 'Second', exact: true }),
    hide: () => toggle.click(),
    result: () => resultButton.click(),
    checkResult: () => expectShown(page.getByRole('status'), 'the baseline result', 5000),
    back: () => resultButton.click(),
  };
}

// A schedule of calculator "1" (ld and the Class B lap) at four strengths: 11 bar sizes × 8
// columns, in the form of its address.
const SCHEDULE = {
  c: 'aci',
  g: [['1', [0, 2]]],
  f: ['3,000', '4,000', '5,000', '6,000'],
  p: [],
  a: { 1: '2~0~4000~1~1~1~1~1.50~3.0~0' },
};
/**
 * The JSON holds quotes, braces and commas, so it is percent-encoded to travel as one query value.
 */
export const SCHEDULE_PATH = `/schedule?v=1&s=${encodeURIComponent(JSON.stringify(SCHEDULE))}`;
/**
 * The eight columns are two lengths at each of four strengths. Changing the strengths or lengths
 * in SCHEDULE means changing this too, or openSchedule rejects the page.
 */
const SCHEDULE_SIZE = { rows: 11, columns: 8 };

/** The schedule screen at its address; a round changes fy there and back, both measured. */
async function openSchedule(page, url) {
  await page.goto(`${url}${SCHEDULE_PATH}`);
  const table = page.getByTestId('schedule-table');
  await expectShown(table, 'the schedule table', 30_000);
  // Counts are taken once, after the table is shown. A table of another size would make the row's
  // label untrue and its latency incomparable, hence the refusal below.
  const rows = await table.locator('[data-testid^="schedule-row-"]').count();
  const columns = await page.getByTestId('schedule-row-#5').getByRole('cell').count();
  if (rows !== SCHEDULE_SIZE.rows || columns !== SCHEDULE_SIZE.columns)
    throw new NotAvailable(
      `the schedule shows ${rows} sizes × ${columns} columns, not ${SCHEDULE_SIZE.rows} × ${SCHEDULE_SIZE.columns}`,
    );
  // A locator is resolved anew at each click, so these stay usable after the table and the choices
  // are redrawn.
  const fy = (name) => page.getByRole('radio', { name, exact: true }).first();
  await expectShown(fy('80,000 psi'), 'the fy question of the schedule');
  // The two taps have to alternate: tapping a radio that is already chosen changes no answer, and
  // there would be no recalculation to time.
  return { change: () => fy('80,000 psi').click(), changeBack: () => fy('60,000 psi').click() };
}

/** The schedule in its own page, throttled; round() measures a change and its undoing. */
async function openScheduleScreen(browser, url, slowdown) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  try {
    // Has to be registered before the page is opened, as an init script takes effect only from the
    // next navigation.
    await page.addInitScript(eventProbe, EVENT_TIMING_FLOOR_MS);
    const screen = await openSchedule(page, url);
    await serviceWorkerSettled(page);
    // Throttling starts only after the page has opened and its service worker has settled, so
    // loading runs at full speed and stays out of the samples.
    await run.throttle(slowdown);
    const samples = [];
    // Adds two samples to one array, so 20 rounds give 40 schedule samples against 20 for each
    // interaction of the forms.
    const round = async () => {
      await settle(page);
      samples.push(await measure(page, screen.change));
      await settle(page);
      samples.push(await measure(page, screen.changeBack));
    };
    return { run, samples, round };
  } catch (error) {
    // The caller has no handle on the page until this function returns, so a failed opening must
    // close it here; after success, closing is the caller's duty.
    await run.close();
    throw error;
  }
}

/** One form in its own page, throttled; round() measures each interaction once. */
async function openForm(browser, url, open, slowdown) {
  const run = await newPage(browser, { signedIn: true });
  const { page } = run;
  await page.addInitScript(eventProbe, EVENT_TIMING_FLOOR_MS);
  const form = await open(page, url);
  await serviceWorkerSettled(page);
  await run.throttle(slowdown);
  const samples = { digit: [], radio: [], output: [] };
  const round = async () => {
    // Typing one digit into an empty field.
    await form.field.fill('');
    // Clearing and focusing cause work of their own; the settle that follows lets it finish before
    // the key press is timed.
    await form.field.focus();
    await settle(page);
    samples.digit.push(await measure(page, () => page.keyboard.press('5')));
    // A tap that reveals two questions; the tap that hides them again is not measured.
    samples.radio.push(await measure(page, form.reveal));
    // The hiding tap waits for the questions to be drawn, so that it undoes a finished change.
    await expectShown(form.revealed, 'the revealed question', 5000);
    await form.hide();
    await settle(page);
    // The digit typed at the start of the round is still in the field, which gives the result
    // something to work from.
    samples.output.push(await measure(page, form.result));
    // A refusal here is not caught by interactionLatency, so it ends the whole measurement, and
    // the sample just taken goes with it.
    await form.checkResult();
    await form.back();
    await settle(page);
  };
  return { run, samples, round };
}

/**
 * The app's calculator and the baseline's form, each in its own page, measured in turns so a
 * change in the machine's load falls on both alike.
 */
export async function interactionLatency(
  browser,
  appUrl,
  baselineUrl,
  { rounds, slowdown, deadlineMs },
) {
  const app = await openForm(browser, appUrl, openCalculator, slowdown);
  // These stay null until their pages open, which tells the finally block what there is to close.
  let base = null;
  let schedule = null;
  let scheduleMissing = null;
  try {
    base = await openForm(browser, baselineUrl, openBaselineForm, slowdown);
    try {
      schedule = await openScheduleScreen(browser, appUrl, slowdown);
    } catch (error) {
      // Only NotAvailable is tolerated: the forms are then measured without the schedule, and the
      // message becomes the reason in its row. Other errors end the run.
      if (!(error instanceof NotAvailable)) throw error;
      scheduleMissing = error.message;
    }
    const stopAt = Date.now() + deadlineMs;
    // The deadline is checked between rounds only. A round once begun runs on every page, so app
    // and baseline end with equally many samples, though the last round may finish past the
    // deadline.
    for (let i = 0; i < rounds && Date.now() < stopAt; i += 1) {
      await app.round();
      await base.round();
      if (schedule) await schedule.round();
    }
    return {
      samples: app.samples,
      baseSamples: base.samples,
      scheduleSamples: schedule?.samples ?? null,
      scheduleMissing,
      pageErrors: [...app.run.errors, ...base.run.errors, ...(schedule?.run.errors ?? [])],
    };
  } finally {
    await app.run.close();
    if (base) await base.run.close();
    if (schedule) await schedule.run.close();
  }
}

/** One frame at 60 Hz: what the app may add to the baseline's p95. */
export const FRAME_MS = 16.7;

const p95Of = (samples) =>
  percentile(
    samples.map((s) => s.duration),
    0.95,
  );

/**
 * Passes when the app's p95 is at most one frame above the baseline's. With a baseline p95 of 24
 * ms the limit is 40.7 ms: an app p95 of 40 passes, and 48 misses by 7.3 ms.
 */
export function latencyRow(label, samples, baseSamples) {
  const values = samples.map((s) => s.duration);
  const p95 = percentile(values, 0.95);
  const med = median(values);
  const basePaint = p95Of(baseSamples);
  const limit = basePaint + FRAME_MS;
  const floorShare = (list) => list.filter((s) => s.belowFloor).length;
  const counted = (list) =>
    `n=${list.length}${floorShare(list) ? `, ${floorShare(list)} under ${EVENT_TIMING_FLOOR_MS} ms` : ''}`;
  // The strict comparison keeps the earliest of equally slow samples, and the starting value makes
  // an empty list give undefined rather than throw.
  const worst = samples.reduce((a, b) => (b.duration > a.duration ? b : a), samples[0]);
  const pass = p95 <= limit;
  let reason = '';
  if (!pass && worst && !worst.belowFloor) {
    const parts = [
      ['input delay', worst.inputDelay],
      ['event handlers', worst.processing],
      ['work after the handlers up to the next paint (render, layout, paint)', worst.presentation],
    ].sort((x, y) => y[1] - x[1]);
    // The excess is that of the p95, whereas the split describes the single slowest sample, its
    // largest part first.
    reason = `${ms(p95 - limit)} over the goal; slowest ${ms(worst.duration)} (${worst.events}): ${parts.map(([n, v]) => `${n} ${ms(v)}`).join(', ')}`;
  }
  return {
    name: `Latency: ${label}`,
    app: `median ${ms(med)}, p95 ${ms(p95)} (${counted(samples)})`,
    baseline: `median ${ms(median(baseSamples.map((s) => s.duration)))}, p95 ${ms(basePaint)} (${counted(baseSamples)}; app − baseline p95 ${ms(p95 - basePaint)})`,
    goalValue: `p95 ≤ ${ms(limit)} (baseline p95 + ${FRAME_MS} ms)`,
    status: pass ? 'pass' : 'miss',
    reason,
  };
}

/**
 * Runs at least 20 rounds even when ctx.runs is smaller, because a p95 of a handful of samples is
 * little more than their maximum.
 */
export async function latency(browser, appUrl, baselineUrl, ctx) {
  const {
    samples,
    baseSamples,
    scheduleSamples,
    scheduleMissing,
    pageErrors: errors,
  } = await interactionLatency(browser, appUrl, baselineUrl, {
    rounds: Math.max(ctx.runs, 20),
    slowdown: CPU_SLOWDOWN,
    deadlineMs: 360_000,
  });
  // Page errors are handed over before the check on the number of rounds, so they are kept even
  // when that check throws.
  ctx.errors('interaction latency', errors);
  if (samples.digit.length < 5) throw new NotAvailable('fewer than 5 rounds finished in time');
  ctx.notes.push(
    `Latency is the longest Event Timing entry of each interaction (input to next paint, in 8 ms steps); an interaction under ${EVENT_TIMING_FLOOR_MS} ms is not reported by the browser and counts as ${EVENT_TIMING_FLOOR_MS} ms. App: calculator "6", typing "5" into an empty f'c, tapping "Yes" on "Consider reduction due to excess reinforcement?" (reveals two questions), tapping Output with f'c = 5. Baseline: its form screen, typing "5" into an empty field, a switch revealing two fields, a button showing a result; the pages take turns, round by round. Output: the tab switches at once on an empty pane and the rows follow in a transition; the address (whose change redraws the navigators) is written once the rows are drawn, out of the tap's frame (before that change, on a lightly loaded machine, p95 72 ms against the baseline's 24, event handlers 72 ms of the slowest 104). Radio: the revealed questions are drawn in a deferred render after the tap's own feedback; each card redraws only when its own part of the answers changes.`,
  );
  const rows = [
    latencyRow("typing a digit into f'c", samples.digit, baseSamples.digit),
    latencyRow('radio revealing questions', samples.radio, baseSamples.radio),
    latencyRow('tapping Output', samples.output, baseSamples.output),
  ];
  // Both branches below use this label, so the row has the same name whether or not the schedule
  // could be measured.
  const scheduleLabel = `schedule of ${SCHEDULE_SIZE.rows} sizes × ${SCHEDULE_SIZE.columns} columns refilled after a change`;
  if (scheduleSamples) {
    ctx.notes.push(
      `Schedule: calculator "1" (ℓd and the Class B lap) at f'c 3,000 to 6,000 psi, opened at its address; a change is a tap on fy "80,000 psi" or back on "60,000 psi" (every cell worked out again), in turn with the other pages; its yardstick is the baseline's switch revealing two fields. The choices redraw at once; the table, its notes and its actions render from a deferred copy of the schedule, dimmed until they match, in a render that gives way to the next frame (before, the 88 cells were worked out and drawn in the tap's frame: median 88 ms, p95 112 ms against the baseline's 24 in a run at load 9). The cards and fields keep their callbacks, so only those whose answer changed are drawn again (in a CPU profile at 4×, the tap's own render went from 36 to 18 ms); what remains in the tap is redrawing the editor's check boxes and radio groups.`,
    );
    rows.push(latencyRow(scheduleLabel, scheduleSamples, baseSamples.radio));
  } else {
    // Reached only when opening the schedule threw NotAvailable, so scheduleMissing holds its
    // message here.
    rows.push({
      name: `Latency: ${scheduleLabel}`,
      app: '–',
      baseline: '–',
      status: 'n/a',
      reason: `not available yet: ${scheduleMissing}`,
    });
  }
  return rows;
}
