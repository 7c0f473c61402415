import { join } from 'node:path';

import ts from 'typescript';

/** An icon the app draws: its family, the names it may take, and where. */
export type DrawnIcon = { family: string; names: string[]; at: string };
/** An icon whose name the types do not narrow to a few literals. */
export type UnknownIcon = { family: string; at: string; type: string };

/** More literals than this is the family's whole name type, not a choice the app makes. */
const MAX_CHOICES = 200;

function programOf(root: string): ts.Program {
  const configPath = join(root, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const files = parsed.fileNames.filter(
    (file) => file.startsWith(join(root, 'src') + '/') && !/\.test\.tsx?$/.test(file),
  );
  return ts.createProgram(files, parsed.options);
}

const literalsOf = (type: ts.Type): string[] | undefined => {
  const members = (type.isUnion() ? type.types : [type]).filter(
    (member) => !(member.flags & (ts.TypeFlags.Undefined | ts.TypeFlags.Null)),
  );
  if (members.length === 0) return undefined;
  if (members.length > MAX_CHOICES) return undefined;
  const names = members.map((member) => (member.isStringLiteral() ? member.value : undefined));
  return names.every((name) => name !== undefined) ? names : undefined;
};

/** The name a function or component is declared under. */
function declaredName(fn: ts.Node): string | undefined {
  if (ts.isFunctionDeclaration(fn) && fn.name) return fn.name.text;
  if (ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name))
    return fn.parent.name.text;
  return undefined;
}

/**
 * Where a value is a parameter of the function around it: a prop of a component (destructured)
 * or a positional parameter of a function.
 */
function parameterOf(expression: ts.Expression, checker: ts.TypeChecker) {
  if (!ts.isIdentifier(expression)) return undefined;
  const declaration = checker.getSymbolAtLocation(expression)?.valueDeclaration;
  if (!declaration) return undefined;
  if (ts.isBindingElement(declaration) && ts.isParameter(declaration.parent.parent)) {
    const name = declaredName(declaration.parent.parent.parent);
    const prop = (declaration.propertyName ?? declaration.name) as ts.Identifier;
    return name ? { kind: 'prop' as const, name, prop: prop.text } : undefined;
  }
  if (ts.isParameter(declaration)) {
    const fn = declaration.parent;
    const name = declaredName(fn);
    const index = fn.parameters.indexOf(declaration);
    return name ? { kind: 'argument' as const, name, index } : undefined;
  }
  return undefined;
}

/**
 * The icons the app's sources draw (`<Family name={…} />` for each family of `families`), with the
 * names each may take as its types tell: a literal, a union of literals, or a prop of the component
 * around it, whose values are then read where that component is drawn.
 */
export function drawnIcons(root: string, families: readonly string[]) {
  const program = programOf(root);
  const checker = program.getTypeChecker();
  const elements: { tag: string; attributes: ts.JsxAttributes; at: string }[] = [];
  const calls: ts.CallExpression[] = [];
  for (const file of program.getSourceFiles()) {
    if (file.isDeclarationFile || file.fileName.includes('node_modules')) continue;
    const visit = (node: ts.Node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        elements.push({
          tag: node.tagName.getText(file),
          attributes: node.attributes,
          at: `${file.fileName.slice(root.length + 1)}:${line + 1}`,
        });
      }
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) calls.push(node);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  const attributeOf = (attributes: ts.JsxAttributes, name: string) => {
    for (const attribute of attributes.properties)
      if (
        ts.isJsxAttribute(attribute) &&
        attribute.name.getText() === name &&
        attribute.initializer
      )
        return ts.isJsxExpression(attribute.initializer)
          ? attribute.initializer.expression
          : attribute.initializer;
    return undefined;
  };
  /** The values passed for a parameter, wherever its function or component is used. */
  const passedFor = (parameter: NonNullable<ReturnType<typeof parameterOf>>) =>
    parameter.kind === 'prop'
      ? elements
          .filter((element) => element.tag === parameter.name)
          .map((element) => attributeOf(element.attributes, parameter.prop))
      : calls
          .filter((call) => (call.expression as ts.Identifier).text === parameter.name)
          .map((call) => call.arguments[parameter.index]);
  /** The names a value may take, following parameters up to `depth` functions. */
  const namesOf = (expression: ts.Expression | undefined, depth: number): string[] | undefined => {
    if (!expression) return undefined;
    if (ts.isStringLiteralLike(expression)) return [expression.text];
    const literals = literalsOf(checker.getTypeAtLocation(expression));
    if (literals) return literals;
    const parameter = depth > 0 ? parameterOf(expression, checker) : undefined;
    if (!parameter) return undefined;
    const passed = passedFor(parameter).filter((value) => value !== undefined);
    if (passed.length === 0) return undefined;
    const names: string[] = [];
    for (const value of passed) {
      const taken = namesOf(value, depth - 1);
      if (!taken) return undefined;
      names.push(...taken);
    }
    return names;
  };
  const drawn: DrawnIcon[] = [];
  const unknown: UnknownIcon[] = [];
  for (const element of elements) {
    if (!families.includes(element.tag)) continue;
    const value = attributeOf(element.attributes, 'name');
    const names = namesOf(value, 3);
    if (names) drawn.push({ family: element.tag, names: [...new Set(names)], at: element.at });
    else
      unknown.push({
        family: element.tag,
        at: element.at,
        type: value ? checker.typeToString(checker.getTypeAtLocation(value)) : 'no name',
      });
  }
  return { drawn, unknown };
}
