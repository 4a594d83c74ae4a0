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
      .map((element) => {
        const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
        // A logo as title: the name of its picture.
        return text !== '' ? text : (element.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '');
      }),
  );
}

/** Fails the journey unless the page draws exactly one level-1 heading, the screen's title. */
export async function expectOneLevelOneHeading(page: Page, options: { label?: string; soft?: boolean } = {}) {
  const where = options.label ? ` on ${options.label}` : '';
  const check = options.soft ? expect.soft : expect;
  check(await levelOneHeadings(page), `one level-1 heading${where}`).toHaveLength(1);
}

/** What is wrong with the level-1 headings of the page: a screen has one, its title. */
async function headingFault(page: Page): Promise<string> {
  const headings = await levelOneHeadings(page);
  if (headings.length === 1) return '';
  const texts = headings.map((text) => `"${text}"`).join(', ');
  return `  [heading] ${headings.length} level-1 heading(s)${texts ? ` (${texts})` : ''}: a screen has one, its title`;
}

/**
 * Fails the journey when axe finds a critical or serious violation on what the page shows now, or
 * when the page has not exactly one level-1 heading (a whole-page pass only), and prints each fault
 * with the elements it was found on.
 */
export async function expectNoSeriousAxeViolations(page: Page, options: AxeCheckOptions = {}): Promise<void> {
  const violations = await seriousAxeViolations(page, options);
  const heading = options.include === undefined ? await headingFault(page) : '';
  const where = options.label ? ` on ${options.label}` : '';
  const report = [...violations.map(describe), heading].filter((fault) => fault !== '').join('\n');
  const check = options.soft ? expect.soft : expect;
  const faults = violations.length + (heading === '' ? 0 : 1);
  check(report, `axe found ${faults} critical or serious violation(s)${where}`).toBe('');
}
