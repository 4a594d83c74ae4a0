import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

/** The impacts that fail a journey: a screen reader or keyboard user is blocked or misled. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Rules left out of every pass, each with its reason. Keep this list short: a rule belongs here only
 * when what it flags is not a fault a person meets in the app.
 */
const RULES_OFF: Readonly<Record<string, string>> = {};

export type AxeCheckOptions = {
  /** CSS selectors of the only parts of the page to check (default: the whole page). */
  include?: string[];
  /** CSS selectors of parts to leave out, e.g. a third-party frame that the app does not draw. */
  exclude?: string[];
  /** Rules to switch off for this pass only, each with why: `{ 'color-contrast': 'the map tiles…' }`. */
  disable?: Record<string, string>;
  /** Names the pass in the failure message ("filter sheet", "login"). */
  label?: string;
  /** Reports the violations and lets the journey go on, to list every screen's faults in one run. */
  soft?: boolean;
};

function describe(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, 8)
    .map((node) => {
      const target = node.target.map(String).join(' > ');
      const summary = node.failureSummary?.replace(/\s+/g, ' ').trim() ?? '';
      return `    - ${target}\n      ${node.html.slice(0, 200)}\n      ${summary}`;
    })
    .join('\n');
  const more = violation.nodes.length > 8 ? `\n    … and ${violation.nodes.length - 8} more` : '';
  return `  [${violation.impact}] ${violation.id}: ${violation.help}\n    ${violation.helpUrl}\n${nodes}${more}`;
}

/** Runs axe on what the page shows now and returns its critical and serious violations. */
export async function seriousAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<Result[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const off = [...Object.keys(RULES_OFF), ...Object.keys(options.disable ?? {})];
  if (off.length > 0) builder = builder.disableRules(off);
  const results = await builder.analyze();
  return results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
}

/**
 * Fails the journey when axe finds a critical or serious violation on what the page shows now, and
 * prints each violation with the elements it was found on.
 */
export async function expectNoSeriousAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const violations = await seriousAxeViolations(page, options);
  const where = options.label ? ` on ${options.label}` : '';
  const report = violations.map(describe).join('\n');
  const check = options.soft ? expect.soft : expect;
  check(report, `axe found ${violations.length} critical or serious violation(s)${where}`).toBe('');
}
