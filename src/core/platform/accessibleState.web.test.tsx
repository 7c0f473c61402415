/**
 * @jest-environment jsdom
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { act } from 'react';
import { createRoot } from 'react-dom/client';
import type { AccessibilityRole, AccessibilityState } from 'react-native';
import { Pressable } from 'react-native-web';

import { accessibleState } from './accessibleState.web';

/** The attributes react-native-web draws for a pressable given the helper's props. */
function drawnAttributes(role: AccessibilityRole, state: AccessibilityState) {
  const host = document.createElement('div');
  const root = createRoot(host);
  // Drawing a real pressable shows what reaches the DOM, which the helper's returned props alone
  // would not prove.
  act(() => root.render(<Pressable {...accessibleState(role, state)} onPress={() => {}} />));
  const element = host.firstElementChild!;
  // Keeping every aria attribute, not just the expected ones, makes the comparison fail on a
  // surplus attribute as well.
  const attributes = Object.fromEntries(
    [...element.attributes]
      .filter(({ name }) => name === 'role' || name.startsWith('aria-'))
      .map(({ name, value }) => [name, value]),
  );
  // The attributes are already copied into a plain object, so unmounting does not affect the
  // result.
  act(() => root.unmount());
  return attributes;
}

describe('accessibleState on the web', () => {
  // Tells React that this environment supports act; without it React warns about each act call.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  // Each row holds a case name, the role, the state and the full set of attributes expected. The
  // same selected: true gives aria-selected on a tab but aria-pressed on a button, and disabled:
  // false draws no attribute at all.
  it.each<[string, AccessibilityRole, AccessibilityState, Record<string, string>]>([
    ['a chosen tab', 'tab', { selected: true }, { role: 'tab', 'aria-selected': 'true' }],
    ['a tab not chosen', 'tab', { selected: false }, { role: 'tab', 'aria-selected': 'false' }],
    ['a chosen chip', 'button', { selected: true }, { role: 'button', 'aria-pressed': 'true' }],
    ['a ticked box', 'checkbox', { checked: true }, { role: 'checkbox', 'aria-checked': 'true' }],
    ['an empty box', 'checkbox', { checked: false }, { role: 'checkbox', 'aria-checked': 'false' }],
    ['a chosen radio', 'radio', { checked: true }, { role: 'radio', 'aria-checked': 'true' }],
    ['a switch', 'switch', { checked: false }, { role: 'switch', 'aria-checked': 'false' }],
    [
      'a busy button',
      'button',
      { disabled: true, busy: true },
      { role: 'button', 'aria-disabled': 'true', 'aria-busy': 'true' },
    ],
    [
      'a chip that cannot be chosen',
      'button',
      { selected: false, disabled: true },
      { role: 'button', 'aria-pressed': 'false', 'aria-disabled': 'true' },
    ],
    ['a button that can be pressed', 'button', { disabled: false }, { role: 'button' }],
  ])('draws %s with the attributes its role allows', (_case, role, state, expected) => {
    expect(drawnAttributes(role, state)).toEqual(expected);
  });
});

/**
 * Two levels up from src/core/platform is src, so the scan below covers the whole source tree.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and returns the .tsx files except tests; plain .ts files are not
 * read.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

describe('states of controls', () => {
  // A text search, line by line: it finds the literal accessibilityState={ and so lets the
  // helper's spread props pass. A hit on the first line of a file is listed as its path followed
  // by :1.
  it('reach the web through the helper: no view sets accessibilityState itself', () => {
    const faults = sourceFiles(SRC).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          /\baccessibilityState=\{/.test(line) ? [`${relative(SRC, file)}:${index + 1}`] : [],
        ),
    );
    expect(faults).toEqual([]);
  });
});
