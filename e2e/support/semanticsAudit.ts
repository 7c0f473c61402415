import type { Page } from 'playwright-core';

import { seedData } from '../../local-backend/src/services/seed';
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
 * A shown text that names players, as the page is drawn: the elements from the page down to the
 * text, each by its number in the page and its kind (its tag and classes), and whether a list item
 * holds it.
 */
export type PlayerText = {
  text: string;
  names: string[];
  path: number[];
  kinds: string[];
  inListItem: boolean;
};

/**
 * The texts of players' lists that are not list items. A list of players is found by its rows,
 * not by its screen: where two or more children of one element are alike (of one kind) and each
 * names one player, other players in the others (the attendance's tiles, a roster's cards, a
 * team's users), they are rows of a list, and each of their texts must stand in a list item.
 * Children unlike each other are parts of the screen (the top bar and the content).
 */
export function playerTextsOutsideLists(texts: PlayerText[]): string[] {
  const namesUnder = new Map<number, Set<string>>();
  for (const { path, names } of texts)
    for (const element of path) {
      const held = namesUnder.get(element) ?? new Set<string>();
      for (const name of names) held.add(name);
      namesUnder.set(element, held);
    }
  const outside = new Set<string>();
  const parents = new Set(texts.flatMap(({ path }) => path.slice(0, -1)));
  for (const parent of parents) {
    const rowsByKind = new Map<string, PlayerText[]>();
    for (const text of texts) {
      const at = text.path.indexOf(parent);
      if (at < 0 || at === text.path.length - 1) continue;
      if (namesUnder.get(text.path[at + 1])?.size !== 1) continue;
      const kind = text.kinds[at + 1];
      rowsByKind.set(kind, [...(rowsByKind.get(kind) ?? []), text]);
    }
    for (const rows of rowsByKind.values()) {
      if (new Set(rows.flatMap(({ names }) => names)).size < 2) continue;
      for (const row of rows) if (!row.inListItem) outside.add(`"${row.text}"`);
    }
  }
  return [...outside];
}

/** The first names of the seeded club's players, whose rows the audit finds on every screen. */
const PLAYER_FIRST_NAMES = seedData(new Date(), 'audit')
  .users.filter((user) => user.type === 'PLAYER')
  .map((user) => user.firstName ?? '')
  .filter((name) => name !== '');

/** The shown texts of the page that name one of `names` as a word. */
function playerTexts(page: Page, names: string[]): Promise<PlayerText[]> {
  // No named functions inside: the page has none of the helpers the test's compiler adds for them.
  return page.evaluate((firstNames) => {
    const named = new RegExp(`\\b(${firstNames.join('|')})\\b`, 'g');
    const numbers = new Map<Element, number>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const found: PlayerText[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const names = [...new Set([...text.matchAll(named)].map((match) => match[1]))];
      const holder = node.parentElement;
      if (names.length === 0 || !holder) continue;
      if (holder.closest('[aria-hidden="true"], [inert]')) continue;
      if (!holder.checkVisibility({ visibilityProperty: true })) continue;
      const path: number[] = [];
      const kinds: string[] = [];
      for (let element: Element | null = holder; element; element = element.parentElement) {
        if (!numbers.has(element)) numbers.set(element, numbers.size);
        path.unshift(numbers.get(element) as number);
        kinds.unshift(`${element.tagName} ${element.getAttribute('class') ?? ''}`);
      }
      const inListItem = holder.closest('[role="listitem"], li') !== null;
      found.push({ text: text.slice(0, 60), names, path, kinds, inListItem });
    }
    return found;
  }, names);
}

/**
 * What axe has no rule for, or none it applies to this app (its page rules pass a page without a
 * main landmark or a heading here): a screen without its one main landmark and its one top-level
 * heading (a dialog's own aside), a tab that does not say whether it is the selected one, and a
 * name that holds an icon font's glyph, and a players' list that is not a list. Only what assistive technology reaches counts: screens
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
  const playersOutsideLists = playerTextsOutsideLists(await playerTexts(page, PLAYER_FIRST_NAMES));
  return [
    { rule: 'one-main-landmark', targets: structure.mains },
    { rule: 'one-top-level-heading', targets: structure.headings },
    { rule: 'tab-selected-state', targets: tabsWithoutState },
    { rule: 'name-without-glyphs', targets: glyphNames },
    { rule: 'players-list-is-list', targets: playersOutsideLists },
  ].filter((finding) => finding.targets.length > 0);
}
