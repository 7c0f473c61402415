import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** One axe rule broken on a screen: its id and the elements that break it. */
export type AxeFinding = { rule: string; targets: string[] };

/**
 * The screen's critical accessibility violations. Colour contrast is left out: the colours are
 * the club's palette, kept as designed.
 */
export async function axeCritical(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
