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

/**
 * Rules switched on in every pass whatever axe's defaults: a control's name must start with what it
 * shows, so that a driver who says or reads the visible words reaches it.
 */
const RULES_ON = ['label-content-name-mismatch'] as const;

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
  const rules: Record<string, { enabled: boolean }> = {};
  for (const rule of RULES_ON) rules[rule] = { enabled: true };
  for (const rule of [...Object.keys(RULES_OFF), ...Object.keys(options.disable ?? {})])
    rules[rule] = { enabled: false };
  builder = builder.options({ rules });
  const results = await builder.analyze();
  return results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
}

/**
 * The texts of the level-1 headings the page draws now (hidden screens of the stack and of other tabs
 * left out). A screen has one: its title.
 */
export async function levelOneHeadings(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .map((element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim()),
  );
}

/** Fails the journey unless the page draws exactly one level-1 heading, the screen's title. */
export async function expectOneLevelOneHeading(page: Page, options: { label?: string; soft?: boolean } = {}) {
  const where = options.label ? ` on ${options.label}` : '';
  const check = options.soft ? expect.soft : expect;
  check(await levelOneHeadings(page), `one level-1 heading${where}`).toHaveLength(1);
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
