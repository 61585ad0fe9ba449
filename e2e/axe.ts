import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './support';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** One line per failing element: rule, impact, selector and what axe says is wrong. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']) {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id} (${v.impact}) ${n.target.join(' ')}: ${n.html.slice(0, 100)} ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300)}`,
    ),
  );
}

/**
 * Checks what is on screen now against WCAG 2.2 A/AA, plus the rule that a control's spoken
 * name contains its visible label (off by default while axe marks it experimental). Serious
 * and critical findings fail; `screen` names the place in the failure message.
 */
export async function expectAccessible(page: Page, screen: string) {
  // A sliding dialog is named a dialog only once it has come in.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG_TAGS },
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  // Soft, so that one run lists the findings of every screen it passes.
  expect.soft(describe(serious), `accessibility findings on ${screen}`).toEqual([]);
  // A heading without words leaves a gap in the outline that screen readers list.
  const emptyHeadings = await page
    .locator('h1, h2, h3, h4, h5, h6, [role="heading"]')
    .evaluateAll(
      (els) => els.filter((el) => el.checkVisibility() && !el.textContent?.trim()).length,
    );
  expect.soft(emptyHeadings, `empty headings on ${screen}`).toBe(0);
}
