import axe, { type Result as AxeViolation } from 'axe-core';
import type { Page } from 'playwright-core';

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** The first few offending elements, as CSS selectors. */
  targets: string[];
}

// Label and name mismatches are still marked experimental in axe, but they are what a voice-control
// user meets: "tap 立即登录" must find the control that shows 立即登录.
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/**
 * The critical and serious axe violations of what the page shows now. The engine goes in through
 * the debugging protocol, which the page's Content-Security-Policy does not govern.
 */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axe.source);
  // Written out as text: the test transform would turn an async function into helpers that the
  // page does not have.
  const violations = await page.evaluate<AxeViolation[]>(
    `window.axe.run(document, { rules: ${JSON.stringify(EXTRA_RULES)}, resultTypes: ['violations'] })
      .then((results) => results.violations)`,
  );
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
}

// A sheet or dialog on its way in, a toast fading: mid-animation the page holds states that no one
// stays in (a modal named before it takes its role, half-transparent text). Only what is still
// there once they have had time to end counts.
const SETTLE_MS = 3000;

/** The serious violations that remain after the page's animations have had time to end. */
export async function lastingViolations(page: Page): Promise<AxeFinding[]> {
  const deadline = Date.now() + SETTLE_MS;
  let found = await seriousViolations(page);
  while (found.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(250);
    found = await seriousViolations(page);
  }
  return found;
}

/** Fails, naming the screen and each violation, unless axe finds nothing critical or serious. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const found = await lastingViolations(page);
  const listed = found.map((f) => `${f.impact} ${f.rule} (${f.help}): ${f.targets.join(', ')}`);
  expect({ where, violations: listed }).toEqual({ where, violations: [] });
}
