import { createRequire } from 'node:module';
import type { Page, TestInfo } from '@playwright/test';
import type { AxeResults, ElementContext, RunOptions } from 'axe-core';

/** One element that breaks one accessibility rule. */
export interface Finding {
  rule: string;
  impact: string;
  help: string;
  /** Where it is: the element's selector and the start of its markup. */
  element: string;
}

/** Impacts that fail a journey; the others are listed only. */
const BLOCKING = new Set(['critical', 'serious']);

const MARKUP_CHARS = 160;

const describe = (finding: Finding, screen: string): string =>
  `${finding.impact} ${finding.rule} on "${screen}": ${finding.help} · ${finding.element}`;

/**
 * What an audit looks at: the whole page, or everything but the control panel (the phone, the
 * shell around it and the document as a whole), for a change that only the phone's screen made.
 */
export type AuditScope = 'page' | 'screen';

const CONTEXTS: Record<AuditScope, ElementContext> = {
  page: { exclude: [] },
  screen: { exclude: ['[data-testid="control-panel"]'] },
};

// Frames are not entered: the only one is the web view's, which shows an outside page; its
// element is audited like any other.
const OPTIONS: RunOptions = { resultTypes: ['violations'], iframes: false };

// The axe-core that @axe-core/playwright is built on, so the rules are the ones it would run.
const axeSource: string = (
  createRequire(require.resolve('@axe-core/playwright'))('axe-core') as { source: string }
).source;

interface AxeWindow {
  axe?: {
    configure(spec: object): void;
    run(context: ElementContext, options: RunOptions): Promise<AxeResults>;
  };
}

/**
 * Runs axe inside the page, loading it once per document rather than before every audit.
 * (A run from a blank page of its own, as the library's default does, stalls under the
 * journeys' clock control.)
 */
async function runAxe(page: Page, context: ElementContext): Promise<AxeResults> {
  const loaded = await page.evaluate(() => (window as AxeWindow).axe !== undefined);
  if (!loaded) {
    await page.evaluate(axeSource);
    await page.evaluate(() =>
      (window as AxeWindow).axe?.configure({
        allowedOrigins: ['<same_origin>'],
        branding: { application: 'playwright' },
      }),
    );
  }
  // Handed over as text: the run's types are too deep for the page call's own.
  const run = JSON.stringify({ context, options: OPTIONS });
  return page.evaluate(async (text: string): Promise<AxeResults> => {
    const axe = (window as AxeWindow).axe;
    if (!axe) {
      throw new Error('axe-core did not load in the page');
    }
    const { context: within, options } = JSON.parse(text) as {
      context: ElementContext;
      options: RunOptions;
    };
    return axe.run(within, options);
  }, run);
}

/** Every element of the page as it is now that breaks an axe-core rule. */
export async function findViolations(page: Page, scope: AuditScope = 'page'): Promise<Finding[]> {
  const results = await runAxe(page, CONTEXTS[scope]);
  return results.violations.flatMap(violation =>
    violation.nodes.map(node => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? 'unknown',
      help: violation.help,
      element: `${node.target.join(' ')} ${node.html.slice(0, MARKUP_CHARS)}`,
    })),
  );
}

// What each journey has already listed, so a screen audited twice does not repeat its notes.
const listed = new Map<string, Set<string>>();

/**
 * Audits the page as the journey sees it now (all of it, or all but the panel), naming the screen
 * in every finding. Critical and serious findings fail the journey; moderate and minor ones are
 * listed in the test output.
 */
export async function auditPage(
  page: Page,
  screen: string,
  testInfo: TestInfo,
  scope: AuditScope = 'page',
): Promise<void> {
  const findings = await findViolations(page, scope);
  const seen = listed.get(testInfo.testId) ?? new Set<string>();
  listed.set(testInfo.testId, seen);
  for (const finding of findings.filter(item => !BLOCKING.has(item.impact))) {
    const key = `${finding.rule} ${finding.element}`;
    if (!seen.has(key)) {
      seen.add(key);
      const note = describe(finding, screen);
      testInfo.annotations.push({ type: 'accessibility', description: note });
      console.log(`accessibility: ${note}`);
    }
  }
  const blocking = findings.filter(item => BLOCKING.has(item.impact));
  if (blocking.length > 0) {
    throw new Error(
      `Accessibility audit of "${screen}" found ${blocking.length} critical or serious ` +
        `violation${blocking.length === 1 ? '' : 's'}:\n` +
        blocking.map(finding => `  - ${describe(finding, screen)}`).join('\n'),
    );
  }
}

/** Forgets a finished journey's notes. */
export function forgetAudits(testInfo: TestInfo): void {
  listed.delete(testInfo.testId);
}
