import type { Page } from 'playwright-core';

/** What the layout audit finds on one screen: a short description of each fault. */
export type LayoutFindings = {
  /** Controls whose centre point, once scrolled there, belongs to another element. */
  covered: string[];
  /**
   * Controls that the screen's own scrolling cannot bring whole into the window and into the boxes
   * that clip them.
   */
  outside: string[];
  /** Pairs of visible texts that overlap. */
  overlapping: string[];
  /**
   * Texts whose glyphs a box clips that no scrolling moves, and words broken over lines (a text
   * standing one letter per line).
   */
  cut: string[];
  /** How many visible controls and texts were looked at. */
  checked: { controls: number; texts: number };
};

/**
 * The controls as react-native-web renders them: touchables are role=button (or link, tab, …),
 * inputs are native fields, and a pressable without a role is still focusable.
 */
const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[tabindex="0"]',
].join(',');

/** Overlaps and overhangs up to this many pixels are rounding and antialiasing, not faults. */
const TOLERANCE_PX = 2;

/** Runs in the page, which gets only its source: it may call nothing from outside. */
function probe({ controls, tolerance }: { controls: string; tolerance: number }) {
  const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const intersect = (
    a: { left: number; top: number; right: number; bottom: number },
    b: { left: number; top: number; right: number; bottom: number },
  ) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      // Screens lower in the stack and inactive pager pages are hidden from assistive technology
      // and from the user: react-navigation marks them aria-hidden.
      !element.closest('[aria-hidden="true"]')
    );
  };
  const describe = (element: Element) => {
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      (element as HTMLElement).innerText?.replace(/\s+/g, ' ').trim();
    const testId = element.getAttribute('data-testid');
    return `${role} "${(name || testId || '?').slice(0, 40)}"`;
  };
  const scrolls = (node: Element, axis: 'x' | 'y') => {
    const style = getComputedStyle(node);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    const room =
      axis === 'x' ? node.scrollWidth > node.clientWidth : node.scrollHeight > node.clientHeight;
    return (overflow === 'auto' || overflow === 'scroll') && room;
  };
  const clips = (node: Element) => {
    const style = getComputedStyle(node);
    return style.overflowX !== 'visible' || style.overflowY !== 'visible';
  };
  // The part of the window an element can be seen in: the window cut by each clipping ancestor.
  const visibleArea = (element: Element) => {
    let area = viewport;
    for (let node = element.parentElement; node; node = node.parentElement)
      if (clips(node)) area = intersect(area, node.getBoundingClientRect());
    return area;
  };
  const fitsIn = (
    box: DOMRect,
    area: { left: number; top: number; right: number; bottom: number },
  ) =>
    // A control larger than its area cannot fit whatever the scrolling; it must fill the area.
    (box.width > area.right - area.left + tolerance ||
      (box.left >= area.left - tolerance && box.right <= area.right + tolerance)) &&
    (box.height > area.bottom - area.top + tolerance ||
      (box.top >= area.top - tolerance && box.bottom <= area.bottom + tolerance));
  const documentScrolls = [document.documentElement, document.body].every((node) => {
    const { overflowX, overflowY } = getComputedStyle(node);
    return ![overflowX, overflowY].some((overflow) => overflow === 'hidden' || overflow === 'clip');
  });
  // Scrolls every scrollable ancestor (the screen's own scroll views, not overflow:hidden boxes,
  // which a user cannot scroll) so that the element's `align` point meets the container's. An
  // inverted list (a chat, flipped by a transform) scrolls the other way round: a step that
  // brought the element no nearer is tried the other way.
  const bringIntoView = (element: Element, align: number) => {
    const offsetIn = (node: Element, axis: 'x' | 'y') => {
      const box = element.getBoundingClientRect();
      const frame = node.getBoundingClientRect();
      return axis === 'y'
        ? box.top + box.height * align - (frame.top + node.clientHeight * align)
        : box.left + box.width * align - (frame.left + node.clientWidth * align);
    };
    const position = (node: Element, axis: 'x' | 'y') =>
      axis === 'y' ? node.scrollTop : node.scrollLeft;
    const scrollTo = (node: Element, axis: 'x' | 'y', to: number) => {
      if (axis === 'y') node.scrollTop = to;
      else node.scrollLeft = to;
    };
    for (let node = element.parentElement; node; node = node.parentElement)
      for (const axis of ['y', 'x'] as const) {
        if (!scrolls(node, axis)) continue;
        const before = offsetIn(node, axis);
        const start = position(node, axis);
        scrollTo(node, axis, start + before);
        if (Math.abs(offsetIn(node, axis)) < Math.abs(before) - 1) continue;
        scrollTo(node, axis, start - before);
        if (Math.abs(offsetIn(node, axis)) >= Math.abs(before) - 1) scrollTo(node, axis, start);
      }
    // The window itself only where the page lets a user scroll it (the app's body does not).
    if (!documentScrolls) return;
    const box = element.getBoundingClientRect();
    window.scrollBy(
      box.left + box.width * align - window.innerWidth * align,
      box.top + box.height * align - window.innerHeight * align,
    );
  };

  // With a dialog open, only the dialog is before the user: what lies under its backdrop is not
  // reachable by design. The topmost open dialog is the last one in the document.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"]')].filter(
    shown,
  );
  const scope: Element = dialogs[dialogs.length - 1] ?? document.body;

  const covered: string[] = [];
  const outside: string[] = [];
  const targets = [...scope.querySelectorAll(controls)].filter(shown);
  for (const element of targets) {
    // Snapping scroll views (pagers) may not stop where the centre asks: the start and the end
    // alignments are tried too before a control is called unreachable.
    let box = element.getBoundingClientRect();
    let reached = false;
    for (const align of [0.5, 0, 1]) {
      bringIntoView(element, align);
      box = element.getBoundingClientRect();
      // A control its clipping box cuts to a sliver of the window is not reached either (an icon
      // taller than its bar, partly above the window).
      if (fitsIn(box, visibleArea(element)) && fitsIn(box, viewport)) {
        reached = true;
        break;
      }
    }
    if (!reached) {
      outside.push(describe(element));
      continue;
    }
    // A control that takes no pointer events (drawn disabled) cannot be tapped at all; what lies
    // below it is not covering it.
    if (getComputedStyle(element).pointerEvents === 'none') continue;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(hit === element || element.contains(hit)))
      covered.push(`${describe(element)} under ${hit ? describe(hit) : 'nothing'}`);
  }

  // Texts: the line boxes of every visible text node, each with its clipping ancestors.
  type Line = { left: number; top: number; right: number; bottom: number };
  type Clip = { node: Element; box: Line; scrollable: boolean };
  // `drawn`: the owner's own box where the owner clips its text (a line limit's ellipsis).
  type Piece = { owner: Element; text: string; lines: Line[]; clips: Clip[]; drawn?: Line };
  const pieces: Piece[] = [];
  const cut: string[] = [];
  const quote = (text: string) => `"${text.replace(/\s+/g, ' ').slice(0, 30)}"`;
  const clipped = (line: Line, box: Line) =>
    line.left < box.left - tolerance ||
    line.right > box.right + tolerance ||
    line.top < box.top - tolerance ||
    line.bottom > box.bottom + tolerance;
  // A word of letters that the lines break: the text's box is narrower than one word.
  const brokenWord = (node: Node) => {
    for (const match of (node.textContent ?? '').matchAll(/\p{L}{2,}/gu)) {
      const range = document.createRange();
      const start = match.index;
      range.setStart(node, start);
      range.setEnd(node, start + match[0].length);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) return match[0];
    }
    return undefined;
  };
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    // Icon fonts draw their glyphs from the private use area: an icon is not a text, and badges
    // are drawn over icons on purpose.
    if (!text || /^[\uE000-\uF8FF\s]+$/u.test(text) || /^[\u{F0000}-\u{FFFFD}\s]+$/u.test(text))
      continue;
    const owner = node.parentElement;
    if (!owner || !shown(owner)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()]
      .filter((line) => line.width > 0 && line.height > 0)
      .map(({ left, top, right, bottom }) => ({ left, top, right, bottom }));
    if (lines.length === 0) continue;
    const clipList: Clip[] = [];
    for (let parent = owner.parentElement; parent; parent = parent.parentElement)
      if (clips(parent))
        clipList.push({
          node: parent,
          box: parent.getBoundingClientRect(),
          scrollable: scrolls(parent, 'x') || scrolls(parent, 'y'),
        });
    const ownStyle = getComputedStyle(owner);
    const drawn = clips(owner) ? owner.getBoundingClientRect() : undefined;
    pieces.push({ owner, text, lines, clips: clipList, drawn });
    // A text ending in an ellipsis is cut by design (a line limit) and clips itself.
    if (ownStyle.textOverflow === 'ellipsis' && ownStyle.overflowX !== 'visible') continue;
    // The boxes between the text and the nearest scroll view cut it for good: scrolling moves
    // them along with the text.
    const fixed: Clip[] = [];
    for (const clip of clipList) {
      if (clip.scrollable) break;
      fixed.push(clip);
    }
    const hiddenBy = fixed.find((clip) => lines.some((line) => clipped(line, clip.box)));
    if (hiddenBy) {
      cut.push(`${quote(text)} cut by ${describe(hiddenBy.node)}`);
      continue;
    }
    const word = brokenWord(node);
    if (word) cut.push(`${quote(text)} breaks the word "${word}" over lines`);
  }
  // A text is cut by its clipping ancestors, except by a scroll view that holds both texts: the
  // two move together, and scrolling brings either into sight.
  const seenAgainst = (line: Line, piece: Piece, other: Piece) => {
    let box = piece.drawn ? intersect(line, piece.drawn) : line;
    for (const clip of piece.clips)
      if (!clip.scrollable || !clip.node.contains(other.owner)) box = intersect(box, clip.box);
    return box;
  };
  const overlapping: string[] = [];
  for (let i = 0; i < pieces.length; i++)
    for (let j = i + 1; j < pieces.length; j++) {
      const a = pieces[i];
      const b = pieces[j];
      if (a.owner === b.owner) continue;
      const overlaps = a.lines.some((lineA) =>
        b.lines.some((lineB) => {
          const common = intersect(seenAgainst(lineA, a, b), seenAgainst(lineB, b, a));
          return common.right - common.left > tolerance && common.bottom - common.top > tolerance;
        }),
      );
      if (overlaps) overlapping.push(`"${a.text.slice(0, 30)}" × "${b.text.slice(0, 30)}"`);
    }
  return {
    covered,
    outside,
    overlapping,
    cut,
    checked: { controls: targets.length, texts: pieces.length },
  };
}

/** Audits the screen the page shows now (or its topmost open dialog). */
export function probeLayout(page: Page): Promise<LayoutFindings> {
  const input = JSON.stringify({ controls: CONTROLS, tolerance: TOLERANCE_PX });
  // The test runner's compiler wraps named functions in a `__name` helper that the page lacks.
  return page.evaluate(`((__name) => (${probe.toString()})(${input}))((f) => f)`);
}
