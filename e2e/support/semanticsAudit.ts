import type { Page } from 'playwright-core';

import type { AxeFinding } from './axeAudit';

/** Private-use characters: the glyphs of icon fonts, which no reader can speak. */
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** A node of the accessibility tree as Playwright's snapshot writes it: `- role "name"`. */
const NAMED_NODE = /^\s*- ([a-z]+) "((?:[^"\\]|\\.)*)"/;

/** Names in the page's accessibility tree that hold an icon font's glyph. */
export function namesWithGlyphs(snapshot: string): string[] {
  return snapshot.split('\n').flatMap((line) => {
    const node = NAMED_NODE.exec(line);
    return node && PRIVATE_USE.test(node[2]) ? [`${node[1]} "${node[2]}"`] : [];
  });
}

/**
 * What axe has no rule for, or none it applies to this app (its page rules pass a page without a
 * main landmark or a heading here): a screen without its one main landmark and its one top-level
 * heading (a dialog's own aside), a tab that does not say whether it is the selected one, and a
 * name that holds an icon font's glyph. Only what assistive technology reaches counts: screens
 * under the top one are hidden from it.
 */
export async function semanticsAudit(page: Page): Promise<AxeFinding[]> {
  const tabsWithoutState = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"]')]
      .filter(
        (tab) =>
          !tab.closest('[aria-hidden="true"]') &&
          tab.checkVisibility({ visibilityProperty: true }) &&
          !tab.hasAttribute('aria-selected'),
      )
      .map((tab) => `tab "${(tab.getAttribute('aria-label') ?? tab.textContent ?? '').trim()}"`),
  );
  // No named functions inside: the page has none of the helpers the test's compiler adds for them.
  const structure = await page.evaluate(() => {
    const hidden = '[aria-hidden="true"], [inert]';
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(
      (main) => !main.closest(hidden),
    );
    const topHeadings = [...document.querySelectorAll('h1:not([aria-level]), [aria-level="1"]')]
      .filter((heading) => !heading.closest(hidden) && !heading.closest('[role="dialog"]'))
      .map((heading) => heading.getAttribute('aria-label') ?? heading.textContent ?? '');
    return {
      mains: mains.length === 1 ? [] : [`${mains.length} main landmarks`],
      headings:
        topHeadings.length === 1 ? [] : [`top-level headings: ${topHeadings.join(', ') || 'none'}`],
    };
  });
  const glyphNames = namesWithGlyphs(await page.locator('body').ariaSnapshot());
  return [
    { rule: 'one-main-landmark', targets: structure.mains },
    { rule: 'one-top-level-heading', targets: structure.headings },
    { rule: 'tab-selected-state', targets: tabsWithoutState },
    { rule: 'name-without-glyphs', targets: glyphNames },
  ].filter((finding) => finding.targets.length > 0);
}
