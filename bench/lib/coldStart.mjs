// Cold start: navigation start to a given text being visible, in a fresh context each run.
import { newPage } from './browser.mjs';

/** Runs in the page before any of its scripts: notes when the text first shows on screen. */
function probe(text) {
  // Room for every request of a start-up, pictures included.
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__benchStart = marks;
  const visible = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue !== text) continue;
      const el = node.parentElement;
      const box = el.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
      if (onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return true;
    }
    return false;
  };
  const inPage = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.nodeValue === text) return true;
    return false;
  };
  const tick = () => {
    if (marks.inPage === undefined && document.body && inPage()) marks.inPage = performance.now();
    if (marks.firstContent === undefined) {
      const rootEl = document.getElementById('root');
      if (rootEl && rootEl.childElementCount > 0) marks.firstContent = performance.now();
    }
    if (visible()) {
      marks.visible = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * One cold start; gives the time to the text and a few phases that explain it. blockedUrls
 * (patterns) are refused by the browser, and serviceWorkers 'block' keeps the service worker
 * out, to see what each costs.
 */
export async function coldStartOnce(
  browser,
  url,
  text,
  slowdown,
  { blockedUrls = [], serviceWorkers = 'allow' } = {},
) {
  const timeoutMs = 60_000;
  const run = await newPage(browser, { serviceWorkers });
  try {
    await run.throttle(slowdown);
    if (blockedUrls.length) {
      await run.cdp.send('Network.enable');
      await run.cdp.send('Network.setBlockedURLs', { urls: blockedUrls });
    }
    await run.page.addInitScript(probe, text);
    await run.page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    await run.page.waitForFunction(() => window.__benchStart?.visible !== undefined, null, {
      timeout: timeoutMs,
      polling: 100,
    });
    const phases = await run.page.evaluate(() => {
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'));
      const fonts = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(ttf|otf|woff2?)(\?|$)/.test(e.name));
      const visibleAt = window.__benchStart.visible;
      const images = performance
        .getEntriesByType('resource')
        .filter((e) => /\.(png|jpe?g|gif|webp)(\?|$)/.test(e.name) && e.startTime < visibleAt);
      const nav = performance.getEntriesByType('navigation')[0];
      return {
        visible: window.__benchStart.visible,
        firstContent: window.__benchStart.firstContent ?? null,
        inPage: window.__benchStart.inPage ?? null,
        scriptsLoaded: scripts.length ? Math.max(...scripts.map((e) => e.responseEnd)) : null,
        fontsLoaded: fonts.length ? Math.max(...fonts.map((e) => e.responseEnd)) : null,
        domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
        imagesBefore: images.length,
        scriptsBefore: scripts.filter((e) => e.startTime < visibleAt).map((e) => e.name),
      };
    });
    if (run.errors.length) phases.pageErrors = run.errors;
    return phases;
  } finally {
    await run.close();
  }
}
