// The terms the app hands its translator, read from the source itself: a term that one list lacks shows its
// Argentine wording to that site's sellers.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { REGISTRATIONS } from '@/screens/registerScreens';
import { FEATURE_REGISTRATIONS } from '@/screens/screenSources';

import ES_MX from './terms/es_MX.json';
import PT_BR from './terms/pt_BR.json';

/**
 * Three folders up from this one.
 */
const ROOT = join(__dirname, '../../..');
const APP = join(ROOT, 'app');
/**
 * Compared as a plain string with the file name the type checker reports for a declaration.
 */
const TRANSLATOR = join(APP, 'core/i18n/t.ts');

/**
 * Collects the sources below a folder, going into each subfolder except those named `test`, and
 * leaves out test and declaration files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function appProgram(): ts.Program {
  const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile).config;
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT);
  // The project's own compiler options make imports resolve as they do in the app. The empty
  // `types` stops ambient type packages from being included automatically. Files reached by import
  // join the program too, so later loops filter by path.
  return ts.createProgram(sourceFiles(APP), { ...options, types: [], noEmit: true });
}

type FunctionNode = ts.FunctionLikeDeclaration;

/** Where a term can come from, followed through constants, tables, returns, arguments and JSX props. */
class TermFinder {
  /**
   * Calls by the function they reach, and below it JSX attributes by component. `indexUses` fills
   * both, and must run before terms are followed: with empty maps, a parameter has no known
   * callers and counts as open.
   */
  private readonly calls = new Map<ts.Node, ts.CallExpression[]>();
  private readonly jsx = new Map<ts.Node, ts.JsxAttributes[]>();
  /**
   * Nodes on the path being followed now, not those ever seen. This ends recursion through
   * declarations that refer to each other.
   */
  private readonly visiting = new Set<ts.Node>();

  constructor(
    private readonly program: ts.Program,
    private readonly checker = program.getTypeChecker(),
  ) {}

  /** The declaration a name or callee stands for, through imports. */
  declarationOf(node: ts.Node): ts.Declaration | undefined {
    let symbol = this.checker.getSymbolAtLocation(node);
    // An imported name is an alias to the checker; without this step the search would stop at the
    // import statement.
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  /** The function a declaration holds, unwrapping `memo(...)` and the like. */
  functionOf(node: ts.Node | undefined): FunctionNode | undefined {
    if (!node) return undefined;
    if (ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return node;
    if (ts.isMethodDeclaration(node)) return node;
    if (ts.isVariableDeclaration(node)) return this.functionOf(node.initializer);
    // Takes the first argument of whatever call it meets, so `const Row = memo(() => ...)` yields
    // the arrow function, through nested wrappers as well.
    if (ts.isCallExpression(node)) return this.functionOf(node.arguments[0]);
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return this.functionOf(node.expression);
    return undefined;
  }

  /**
   * Walks the app's sources once and records who uses each function, so that a parameter can later
   * be traced back to what callers pass. Calls whose target can't be resolved to a function aren't
   * recorded.
   */
  indexUses(): void {
    for (const file of this.program.getSourceFiles()) {
      if (!file.fileName.startsWith(APP) || /\.(test|d)\.tsx?$/.test(file.fileName)) continue;
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node)) {
          const target = this.functionOf(this.declarationOf(node.expression));
          if (target) this.calls.set(target, [...(this.calls.get(target) ?? []), node]);
        }
        if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
          const target = this.functionOf(this.declarationOf(node.tagName));
          if (target) this.jsx.set(target, [...(this.jsx.get(target) ?? []), node.attributes]);
        }
        ts.forEachChild(node, visit);
      };
      visit(file);
    }
  }

  isTranslatorCall(node: ts.CallExpression): boolean {
    // The name alone isn't enough, since other objects may have a `t`; the member must also be
    // declared in the translator's file. `t.counted(...)` doesn't match.
    if (!ts.isPropertyAccessExpression(node.expression) || node.expression.name.text !== 't') return false;
    const declaration = this.declarationOf(node.expression.name);
    return declaration?.getSourceFile().fileName === TRANSLATOR;
  }

  /** The texts an expression may hold; `open` tells that some of it could not be followed. */
  termsOf(node: ts.Node | undefined, found: Set<string>): boolean {
    // An absent node is closed with nothing to add, such as an optional argument left out. A node
    // already being followed is open, because its texts aren't known yet.
    if (!node || this.visiting.has(node)) return node === undefined;
    this.visiting.add(node);
    try {
      return this.follow(node, found);
    } finally {
      // Removed on the way out, so the same constant can be followed again from another call.
      this.visiting.delete(node);
    }
  }

  /**
   * Dispatches on the kind of expression and adds the texts it can hold. The result is true when
   * everything was followed. The `&&` chains stop at the first open part, so after false `found`
   * may hold only some of the texts.
   */
  private follow(node: ts.Node, found: Set<string>): boolean {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      found.add(node.text);
      return true;
    }
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node) ||
      ts.isNonNullExpression(node) ||
      ts.isJsxExpression(node)
    ) {
      return this.termsOf(node.expression, found);
    }
    if (ts.isConditionalExpression(node)) {
      return this.termsOf(node.whenTrue, found) && this.termsOf(node.whenFalse, found);
    }
    if (ts.isBinaryExpression(node)) {
      const kind = node.operatorToken.kind;
      // In `ready && 'Listo'` the left side only decides whether the text shows, so just the right
      // side is read. With `??` and `||` either side may be the text.
      if (kind === ts.SyntaxKind.AmpersandAmpersandToken) return this.termsOf(node.right, found);
      if (kind === ts.SyntaxKind.QuestionQuestionToken || kind === ts.SyntaxKind.BarBarToken) {
        return this.termsOf(node.left, found) && this.termsOf(node.right, found);
      }
    }
    if (ts.isIdentifier(node)) return this.termsOfDeclaration(this.declarationOf(node), found);
    // A call stands for what the function it reaches can return.
    if (ts.isCallExpression(node))
      return this.termsOfReturns(this.functionOf(this.declarationOf(node.expression)), found);
    // The key isn't worked out: `LABELS[status]` may be any value in the table, so all of them are
    // taken.
    if (ts.isElementAccessExpression(node)) return this.valuesOf(node.expression, found);
    if (ts.isPropertyAccessExpression(node)) {
      // Object literals behind the expression are preferred, since they give the actual value of
      // the property. Without them the property's own declaration is tried.
      const objects = this.objectsOf(node.expression);
      if (objects.length > 0) {
        return objects.every((object) => this.termsOf(this.propertyOf(object, node.name.text), found));
      }
      return this.termsOfDeclaration(this.declarationOf(node.name), found);
    }
    return this.literalTypes(node, found);
  }

  // A text typed as a set of literals is that set.
  private literalTypes(node: ts.Node, found: Set<string>): boolean {
    // Last resort, by type: `'a' | 'b'` gives both texts and is closed. `'a' | number` still adds
    // 'a' but is open, as one part isn't a text literal.
    const type = this.checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    const literals = parts.filter((part): part is ts.StringLiteralType => part.isStringLiteral());
    literals.forEach((part) => found.add(part.value));
    return literals.length > 0 && literals.length === parts.length;
  }

  private termsOfDeclaration(declaration: ts.Declaration | undefined, found: Set<string>): boolean {
    if (!declaration) return false;
    if (ts.isVariableDeclaration(declaration)) {
      if (ts.isObjectBindingPattern(declaration.name)) return false;
      return this.termsOf(declaration.initializer, found);
    }
    if (ts.isPropertyAssignment(declaration) || ts.isPropertyDeclaration(declaration)) {
      return this.termsOf(declaration.initializer, found);
    }
    if (ts.isParameter(declaration)) return this.termsOfParameter(declaration, undefined, found);
    if (ts.isBindingElement(declaration)) {
      const pattern = declaration.parent;
      const parameter = pattern.parent;
      if (!ts.isParameter(parameter)) return false;
      // In `{ label: text }` callers pass `label` and the body reads `text`, so the outer name is
      // the one to look for.
      const name = (declaration.propertyName ?? declaration.name) as ts.Identifier;
      // Read before the default, so that callers' texts are collected even if the default turns
      // out to be open. Both must be closed, since either may be shown.
      const given = this.termsOfParameter(parameter, name.text, found);
      if (declaration.initializer) return this.termsOf(declaration.initializer, found) && given;
      return given;
    }
    return this.literalTypes(declaration, found);
  }

  /** What callers pass for a parameter (or for one property of it). */
  private termsOfParameter(parameter: ts.ParameterDeclaration, property: string | undefined, found: Set<string>) {
    const owner = parameter.parent as FunctionNode;
    const index = owner.parameters.indexOf(parameter);
    // A callback passed to an array method has no callers in the index; its values are the
    // elements of the list.
    const arrayElement = this.arrayCallbackElements(owner);
    if (arrayElement) {
      return arrayElement.every((element) =>
        property === undefined ? this.termsOf(element, found) : this.propertyTerms(element, property, found),
      );
    }
    const calls = this.calls.get(owner) ?? [];
    const uses = this.jsx.get(owner) ?? [];
    // With no known use, nothing can be said about what arrives.
    if (calls.length === 0 && uses.length === 0) return false;
    let closed = true;
    for (const call of calls) {
      const argument = call.arguments[index];
      const ok = property === undefined ? this.termsOf(argument, found) : this.propertyTerms(argument, property, found);
      // `ok` is worked out before it is combined, so one open call doesn't keep the texts of the
      // others from being collected.
      closed = ok && closed;
    }
    // A component gets its JSX attributes as one object in its first parameter, so they only
    // matter there and only for a named property.
    if (index === 0 && property !== undefined) {
      for (const attributes of uses) {
        const attribute = attributes.properties.find(
          (each): each is ts.JsxAttribute => ts.isJsxAttribute(each) && each.name.getText() === property,
        );
        // An attribute written out is followed. One that is absent might still arrive through a
        // spread, which makes the result open; without a spread it adds nothing.
        if (attribute?.initializer) closed = this.termsOf(attribute.initializer, found) && closed;
        else if (attributes.properties.some(ts.isJsxSpreadAttribute)) closed = false;
      }
    }
    return closed;
  }

  private propertyTerms(node: ts.Node | undefined, property: string, found: Set<string>): boolean {
    const objects = node ? this.objectsOf(node) : [];
    // Finding no object literal means the value couldn't be followed, not that it is empty.
    if (objects.length === 0) return false;
    return objects.every((object) => this.termsOf(this.propertyOf(object, property), found));
  }

  // `LIST.map((entry) => ...)`: the callback's first parameter is each element of the list.
  private arrayCallbackElements(owner: FunctionNode): ts.Node[] | undefined {
    // The parent is a call only when the function is written inline as an argument.
    const call = owner.parent;
    if (!ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression)) return undefined;
    if (!['map', 'forEach', 'filter', 'find', 'some', 'every', 'flatMap'].includes(call.expression.name.text)) {
      return undefined;
    }
    const arrays = this.arraysOf(call.expression.expression);
    // An undefined result sends the caller on to the index of ordinary calls.
    return arrays.length > 0 ? arrays.flatMap((array) => [...array.elements]) : undefined;
  }

  private termsOfReturns(fn: FunctionNode | undefined, found: Set<string>): boolean {
    if (!fn?.body) return false;
    // An arrow function without braces has its body as its return value.
    if (!ts.isBlock(fn.body)) return this.termsOf(fn.body, found);
    let closed = true;
    const visit = (node: ts.Node): void => {
      // Returns inside a nested function belong to that function, so the walk doesn't enter it.
      if (ts.isFunctionLike(node) && node !== fn) return;
      if (ts.isReturnStatement(node) && node.expression) closed = this.termsOf(node.expression, found) && closed;
      ts.forEachChild(node, visit);
    };
    visit(fn.body);
    return closed;
  }

  private propertyOf(object: ts.ObjectLiteralExpression, name: string): ts.Node | undefined {
    // Quotes are stripped from the written key, so `'no-connection'` in a table matches the name
    // no-connection.
    const property = object.properties.find((each) => each.name?.getText().replace(/^['"]|['"]$/g, '') === name);
    if (property && ts.isPropertyAssignment(property)) return property.initializer;
    if (property && ts.isShorthandPropertyAssignment(property)) return property.name;
    return undefined;
  }

  private resolved(node: ts.Node): ts.Node {
    let current = node;
    // Each turn peels one layer: a name held by `const A = Object.freeze({...} as const)` takes
    // three to reach the object. The limit ends the walk should constants refer to each other in a
    // circle.
    for (let depth = 0; depth < 10; depth++) {
      if (ts.isParenthesizedExpression(current) || ts.isAsExpression(current) || ts.isSatisfiesExpression(current)) {
        current = current.expression;
      } else if (ts.isIdentifier(current)) {
        const declaration = this.declarationOf(current);
        // A parameter, or a variable without an initial value, is returned as the name itself, and
        // the caller decides what to do with it.
        if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer) return current;
        current = declaration.initializer;
      } else if (ts.isCallExpression(current) && ts.isIdentifier(current.expression) && current.arguments[0]) {
        // Object.freeze(...) and the like hand back their argument.
        if (!['freeze', 'deepFreeze'].includes(current.expression.text)) return current;
        current = current.arguments[0];
      } else if (
        ts.isCallExpression(current) &&
        ts.isPropertyAccessExpression(current.expression) &&
        current.expression.name.text === 'freeze'
      ) {
        current = current.arguments[0];
      } else {
        return current;
      }
    }
    return current;
  }

  private objectsOf(node: ts.Node): ts.ObjectLiteralExpression[] {
    // Gives each object literal the expression may stand for; an empty array means that none was
    // found.
    const target = this.resolved(node);
    if (ts.isObjectLiteralExpression(target)) return [target];
    // `TABLE[key]` and `LIST.find(...)` pick one entry that can't be known from the source, so
    // each entry that is an object is a candidate.
    if (ts.isElementAccessExpression(target) || (ts.isCallExpression(target) && this.isLookup(target))) {
      const source = ts.isElementAccessExpression(target)
        ? target.expression
        : (target.expression as ts.PropertyAccessExpression).expression;
      return this.containedObjects(source);
    }
    if (ts.isPropertyAccessExpression(target)) {
      // Works from the left: for `A.b.c` it finds the objects of `A.b`, then reads `c` in each.
      return this.objectsOf(target.expression).flatMap((object) => {
        const value = this.propertyOf(object, target.name.text);
        return value ? this.objectsOf(value) : [];
      });
    }
    if (ts.isIdentifier(target)) {
      const declaration = this.declarationOf(target);
      if (declaration && ts.isParameter(declaration)) {
        // Inside `LIST.map((entry) => ...)` the name `entry` stands for each of the list's
        // elements.
        const elements = this.arrayCallbackElements(declaration.parent as FunctionNode);
        return elements ? elements.flatMap((element) => this.objectsOf(element)) : [];
      }
    }
    return [];
  }

  private isLookup(call: ts.CallExpression): boolean {
    return ts.isPropertyAccessExpression(call.expression) && ['find', 'at'].includes(call.expression.name.text);
  }

  private containedObjects(node: ts.Node): ts.ObjectLiteralExpression[] {
    const target = this.resolved(node);
    // Goes one level down. Elements that are names or lookups are resolved in turn, while texts
    // and numbers drop out.
    if (ts.isArrayLiteralExpression(target)) return target.elements.flatMap((element) => this.objectsOf(element));
    if (ts.isObjectLiteralExpression(target)) {
      return target.properties.flatMap((property) =>
        ts.isPropertyAssignment(property) ? this.objectsOf(property.initializer) : [],
      );
    }
    return [];
  }

  private arraysOf(node: ts.Node): ts.ArrayLiteralExpression[] {
    // The counterpart of `objectsOf` for list literals: also follows a property such as
    // `CONFIG.items` to the list it holds.
    const target = this.resolved(node);
    if (ts.isArrayLiteralExpression(target)) return [target];
    if (ts.isPropertyAccessExpression(target)) {
      return this.objectsOf(target.expression).flatMap((object) => {
        const value = this.propertyOf(object, target.name.text);
        return value ? this.arraysOf(value) : [];
      });
    }
    if (ts.isCallExpression(target) && ts.isPropertyAccessExpression(target.expression)) {
      // LIST.filter(...), Object.values(TABLE) and the like keep the list's elements.
      if (['filter', 'slice', 'concat'].includes(target.expression.name.text)) {
        // The condition isn't evaluated, so a filtered list counts as the whole list it came from.
        return this.arraysOf(target.expression.expression);
      }
    }
    return [];
  }

  /** Every text a table (object or list literal, nested or not) holds as a value. */
  private valuesOf(node: ts.Node, found: Set<string>): boolean {
    const target = this.resolved(node);
    if (ts.isArrayLiteralExpression(target)) {
      return target.elements.every((element) => this.valueTerms(element, found));
    }
    if (ts.isObjectLiteralExpression(target)) {
      // A spread, a shorthand or a method in the table makes it open, as its value isn't written
      // out there.
      return target.properties.every(
        (property) => ts.isPropertyAssignment(property) && this.valueTerms(property.initializer, found),
      );
    }
    // For `TABLE[a][b]` the outer table is read whole, nested levels included.
    if (ts.isElementAccessExpression(target)) return this.valuesOf(target.expression, found);
    return this.literalTypes(node, found);
  }

  private valueTerms(node: ts.Node, found: Set<string>): boolean {
    const target = this.resolved(node);
    // Nested tables go back through `valuesOf`; a leaf is followed like an ordinary term.
    if (ts.isObjectLiteralExpression(target) || ts.isArrayLiteralExpression(target)) {
      return this.valuesOf(target, found);
    }
    return this.termsOf(target, found);
  }
}

/**
 * `where` is path and line, for the failure message; `closed` tells whether the term was followed
 * completely.
 */
type Site = { where: string; closed: boolean };

/**
 * Finds each call of the translator in the app and follows its first argument. The texts go into
 * one map with the place they were first seen, and each call is noted as a site whether or not it
 * could be followed, so that the share of followed calls can be measured.
 */
function translatedTerms() {
  const program = appProgram();
  const finder = new TermFinder(program);
  // Has to come before the first `termsOf`, which relies on the index for parameters.
  finder.indexUses();
  const terms = new Map<string, string>();
  const sites: Site[] = [];
  for (const file of program.getSourceFiles()) {
    if (!file.fileName.startsWith(APP) || /\.(test|d)\.tsx?$/.test(file.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && finder.isTranslatorCall(node) && node.arguments[0]) {
        const found = new Set<string>();
        const closed = finder.termsOf(node.arguments[0], found);
        // The compiler counts lines from zero.
        const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
        const where = `${relative(ROOT, file.fileName)}:${line}`;
        sites.push({ where, closed });
        // An empty text draws nothing, in any language.
        for (const term of found) if (term !== '' && !terms.has(term)) terms.set(term, where);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return { terms, sites };
}

// Registrations keep their titles and button names as terms, translated when the screen shows.
function registrationTerms(): string[] {
  // These terms sit in option objects and not in translator calls, so the walk above doesn't pick
  // them up as call arguments. Absent titles and labels are filtered out at the end.
  return [...REGISTRATIONS, ...FEATURE_REGISTRATIONS]
    .flatMap(({ options }) => [
      options?.title,
      options?.backTitle,
      ...[...(options?.leftButtons ?? []), ...(options?.rightButtons ?? [])].flatMap((button) => [
        button.text,
        button.accessibilityLabel,
      ]),
    ])
    .filter((term): term is string => Boolean(term));
}

describe('the terms the app translates', () => {
  // Runs while the tests are being collected, so the program is built once for all the tests
  // below.
  const { terms, sites } = translatedTerms();
  const known = (list: readonly { term: string }[]) => new Set(list.map((entry) => entry.term));

  it('are followed to their texts at most places the translator is called', () => {
    const followed = sites.filter((site) => site.closed).length;
    // Guards the list checks further down: if the walk found no calls, no term from the source
    // could be missing and they would prove little.
    expect(sites.length).toBeGreaterThan(500);
    // Some calls take text that can't be known from the source, so a share is asked for and not
    // all. The bound is strict: of 600 calls, 540 followed would fail and 541 pass.
    expect(followed / sites.length).toBeGreaterThan(0.9);
  });

  it.each([
    ['Brazilian', PT_BR],
    ['Mexican', ES_MX],
  ])('are all in the %s list', (_, list) => {
    const listed = known(list);
    // Each missing term is written with the place that uses it, so the failure points at the
    // source. Texts collected from calls that stayed open are checked as well.
    const missing = [...terms].filter(([term]) => !listed.has(term)).map(([term, where]) => `${term} (${where})`);
    const unregistered = registrationTerms().filter((term) => !listed.has(term));
    expect([...missing, ...unregistered]).toEqual([]);
  });
});
