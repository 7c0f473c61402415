/*
 * Checks the source code itself instead of rendered output: it parses the component files with the
 * TypeScript compiler and reports touchables that react to `onPress` without naming a role.
 * `touchablesWithoutRole` turns one source text into line numbers. A table of small snippets first
 * pins down its rules, and the last test then applies it to the whole source tree, so a new
 * component can fail here without any test of its own.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import * as ts from 'typescript';

/**
 * Two levels up from `src/core/widgets` is `src`, the root of the search.
 */
const SRC = join(__dirname, '..', '..');
/**
 * Names are compared with the tag as written, so a touchable used under another name is checked
 * only if that name is added here.
 */
const TOUCHABLES = new Set([
  'Pressable',
  'TouchableHighlight',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
]);

/**
 * Descends into each subdirectory and keeps `.tsx` files other than tests; `flatMap` with an empty
 * array drops the rest.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

/**
 * Spread attributes have no name and are skipped, which is why a role given by a spread needs the
 * separate check below.
 */
const attributeNamed = (element: ts.JsxOpeningLikeElement, name: string) =>
  element.attributes.properties.find(
    (property): property is ts.JsxAttribute =>
      ts.isJsxAttribute(property) && property.name.getText() === name,
  );

/** `{...accessibleState(role, state)}`: the role given with the state. */
const roleSpread = (element: ts.JsxOpeningLikeElement) =>
  element.attributes.properties.some(
    (property) =>
      ts.isJsxSpreadAttribute(property) && /^accessibleState\(/.test(property.expression.getText()),
  );

/**
 * Compares source text, so only a literal `{false}` counts. An absent attribute or one without a
 * value gives undefined and does not match.
 */
const setFalse = (element: ts.JsxOpeningLikeElement, name: string) =>
  attributeNamed(element, name)?.initializer?.getText() === '{false}';

/**
 * A tap area kept out of the accessibility tree (`accessible={false}`) and out of the tab order
 * (`focusable={false}`: on the web a touchable takes focus unless told so).
 */
const keptOutOfTree = (element: ts.JsxOpeningLikeElement) =>
  setFalse(element, 'accessible') && setFalse(element, 'focusable');

/**
 * The touchables that a tap or a key acts on (they have `onPress`) but that name no role: on the
 * web they take focus and assistive technology cannot tell what they are.
 */
function touchablesWithoutRole(fileName: string, text: string): number[] {
  // The fourth argument sets parent links, which the `getText()` and `getStart()` calls need to
  // find the source text from a node.
  const source = ts.createSourceFile(
    fileName,
    text,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  // Line numbers count from 1 as in an editor; the compiler's positions count from 0, hence the
  // added one.
  const lines: number[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) &&
      TOUCHABLES.has(node.tagName.getText()) &&
      attributeNamed(node, 'onPress') &&
      !attributeNamed(node, 'accessibilityRole') &&
      !attributeNamed(node, 'role') &&
      !roleSpread(node) &&
      !keptOutOfTree(node)
    )
      lines.push(source.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    // Children are visited whether or not the node matched, so a touchable nested inside another
    // is found as well.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

describe('touchable roles', () => {
  it.each([
    ['a pressable without a role', '<Pressable onPress={go}><Text>Go</Text></Pressable>', [1]],
    ['a button', '<TouchableOpacity accessibilityRole="button" onPress={go} />', []],
    ['a check box row', '<Pressable role="checkbox" onPress={toggle} />', []],
    ['a tab with its state', "<Pressable {...accessibleState('tab', s)} onPress={go} />", []],
    [
      'a keyboard-dismissing backdrop',
      '<Pressable accessible={false} focusable={false} onPress={hide} />',
      [],
    ],
    ['a backdrop left in the tab order', '<Pressable accessible={false} onPress={hide} />', [1]],
    ['a long-press row', '<TouchableOpacity onLongPress={menu} />', []],
    ['a nested button', '<View>\n  <TouchableHighlight onPress={go} />\n</View>', [2]],
  ])('finds %s', (_case, text, expected) => {
    expect(touchablesWithoutRole('case.tsx', text)).toEqual(expected);
  });

  it('names the role of every touchable that acts on a tap', () => {
    // Each fault becomes a relative path with its line, so a failing comparison with the empty
    // list prints exactly where to look.
    const faults = sourceFiles(SRC).flatMap((file) =>
      touchablesWithoutRole(file, readFileSync(file, 'utf8')).map(
        (line) => `${relative(SRC, file)}:${line}`,
      ),
    );
    expect(faults).toEqual([]);
  });
});
