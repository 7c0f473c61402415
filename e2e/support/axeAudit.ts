import { AxeBuilder } from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { semanticsAudit } from './semanticsAudit';

/** One axe rule broken on a screen: its id and the elements that break it. */
export type AxeFinding = { rule: string; targets: string[] };

/** What axe finds on one screen: the faults the audit fails on, and what it only reports. */
export type AxeFindings = { faults: AxeFinding[]; reported: AxeFinding[] };

/** Impacts that fail the audit, save for the rules only reported. */
const FAILING_IMPACTS = ['critical', 'serious'];

/**
 * Rules that fail the audit whatever their impact, beside every critical or serious one: a dialog
 * without a name, a scroll region the keyboard cannot reach, a tap target under 24 × 24 px.
 */
export const FAILING_RULES = ['aria-dialog-name', 'scrollable-region-focusable', 'target-size'];

/**
 * Where every rule runs (a phone and a tablet): axe's rules of structure fail there too, a screen
 * without its landmarks or its one heading, or content outside the landmarks, and so do the
 * checks axe has none for (a tab without its selected state, an icon glyph in a name).
 */
export const EVERY_RULE_VIEWPORTS = ['390×844', '1280×800'];

/** Rules of structure, failed where every rule runs. */
export const STRUCTURE_RULES = [
  'landmark-one-main',
  'landmark-no-duplicate-main',
  'landmark-no-duplicate-banner',
  'landmark-unique',
  'landmark-main-is-top-level',
  'landmark-banner-is-top-level',
  'region',
  'page-has-heading-one',
  'empty-heading',
];

/** Every axe rule switched on, those it leaves off unless asked among them. */
const EVERY_RULE = Object.fromEntries(
  axe.getRules().map(({ ruleId }) => [ruleId, { enabled: true }]),
);

/**
 * Reported, never failed: the colours are the club's palette, kept as designed (the enhanced
 * contrast rule is AAA's, beyond the AA the app is held to).
 */
export const REPORTED_RULES = ['color-contrast', 'color-contrast-enhanced'];

/** An element as a reader of the report finds it: its name or test id, else its markup's start. */
function describeNode(node: { target: unknown[]; html: string }): string {
  const named = /(aria-label|data-testid|placeholder)="([^"]*)"/.exec(node.html);
  const what = named ? `${named[1]}="${named[2]}"` : node.html.slice(0, 60);
  return `${what} (${node.target.join(' ')})`;
}

/**
 * The screen's accessibility faults, and its contrast findings as a report. On the viewport named
 * among `EVERY_RULE_VIEWPORTS` every rule runs and the rules of structure fail as well.
 */
export async function axeAudit(page: Page, viewport = ''): Promise<AxeFindings> {
  const everyRule = EVERY_RULE_VIEWPORTS.includes(viewport);
  const failing = everyRule ? [...FAILING_RULES, ...STRUCTURE_RULES] : FAILING_RULES;
  const results = await new AxeBuilder({ page })
    // axe leaves the target size rule (WCAG 2.2, 2.5.8) off unless asked.
    .options({ rules: everyRule ? EVERY_RULE : { 'target-size': { enabled: true } } })
    .analyze();
  const findings = (filter: (violation: (typeof results.violations)[number]) => boolean) =>
    results.violations.filter(filter).map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map(describeNode),
    }));
  return {
    faults: findings(
      (violation) =>
        !REPORTED_RULES.includes(violation.id) &&
        (FAILING_IMPACTS.includes(violation.impact ?? '') || failing.includes(violation.id)),
    ).concat(everyRule ? await semanticsAudit(page) : []),
    reported: findings((violation) => REPORTED_RULES.includes(violation.id)),
  };
}
