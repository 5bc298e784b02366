// Finds the icon glyphs the app's source draws, by family, so a test can check that every one
// exists in the installed set and the web build can cut the icon fonts down to them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { glyphName } from '../../src/components/iconNames';
import { ICON_TYPE, type IconFamilyKey, type IconOrigin } from '../../src/components/iconTypes';

import { hasGlyph } from './iconFamilies';

/** A glyph as the source names it: its family, the name written there, and where. */
export interface GlyphUse {
  family: IconOrigin;
  name: string;
  file: string;
  line: number;
}

const FAMILY_KEYS = new Set(Object.keys(ICON_TYPE));
const NAME_PROPS = new Set(['name', 'icon']);
const PAPER = 'react-native-paper';

// Glyphs the control kit's components draw by themselves (the kit draws Material Design
// community icons), by the component that draws them.
const PAPER_OWN_GLYPHS: Readonly<Record<string, readonly string[]>> = {
  Appbar: ['arrow-left'],
  Checkbox: ['checkbox-marked', 'checkbox-blank-outline', 'minus-box', 'check', 'minus'],
  Chip: ['check', 'close', 'close-circle'],
  DataTable: ['chevron-left', 'chevron-right', 'page-first', 'page-last', 'arrow-up', 'menu-down'],
  List: ['chevron-up', 'chevron-down'],
  RadioButton: ['check'],
  Searchbar: ['magnify', 'close', 'close-circle-outline'],
  SegmentedButtons: ['check'],
};

const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestFile(full)
      ? [full]
      : [];
  });
}

const familyOf = (node: ts.Node): IconOrigin | undefined =>
  ts.isPropertyAccessExpression(node) &&
  ts.isIdentifier(node.expression) &&
  node.expression.text === 'ICON_TYPE' &&
  FAMILY_KEYS.has(node.name.text)
    ? ICON_TYPE[node.name.text as IconFamilyKey]
    : undefined;

/**
 * The families an expression names through `ICON_TYPE.KEY`; `deep` looks inside nested code too,
 * but not at tables keyed by family (`[ICON_TYPE.ANT_ICON]: ...`), which draw nothing.
 */
function familiesIn(node: ts.Node, deep = false): IconOrigin[] {
  const found: IconOrigin[] = [];
  const visit = (child: ts.Node) => {
    const family = familyOf(child);
    if (family) found.push(family);
    if (deep ? !ts.isComputedPropertyName(child) : !isNested(child)) ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

// Inner elements, functions and objects are scanned as themselves.
const isNested = (node: ts.Node) =>
  ts.isJsxElement(node) ||
  ts.isJsxSelfClosingElement(node) ||
  ts.isFunctionLike(node) ||
  ts.isObjectLiteralExpression(node);

/** The texts an expression can give: its literals, through conditionals and fallbacks. */
function literalsIn(node: ts.Node): ts.StringLiteralLike[] {
  const found: ts.StringLiteralLike[] = [];
  const visit = (child: ts.Node) => {
    if (ts.isStringLiteralLike(child)) found.push(child);
    else if (!isNested(child)) ts.forEachChild(child, visit);
  };
  visit(node);
  return found;
}

const propName = (name: ts.PropertyName | ts.JsxAttributeName) =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

interface ComponentDefaults {
  family?: IconOrigin;
  names: ts.StringLiteralLike[];
}

/**
 * Components whose props give a family or a glyph by default (`origin = ICON_TYPE.ANT_ICON`,
 * `name = 'right'`), by name.
 */
function componentDefaults(sources: ts.SourceFile[]): Map<string, ComponentDefaults> {
  const defaults = new Map<string, ComponentDefaults>();
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) {
      const owner = ts.isFunctionDeclaration(node)
        ? node.name
        : ts.isVariableDeclaration(node.parent)
          ? node.parent.name
          : undefined;
      const props = node.parameters[0]?.name;
      if (owner && ts.isIdentifier(owner) && props && ts.isObjectBindingPattern(props)) {
        const found: ComponentDefaults = { names: [] };
        for (const element of props.elements) {
          if (!element.initializer) continue;
          found.family ??= familiesIn(element.initializer)[0];
          if (
            ts.isIdentifier(element.name) &&
            NAME_PROPS.has(element.name.text) &&
            ts.isStringLiteralLike(element.initializer)
          ) {
            found.names.push(element.initializer);
          }
        }
        if (found.family || found.names.length) defaults.set(owner.text, found);
      }
    }
    ts.forEachChild(node, visit);
  };
  sources.forEach(visit);
  return defaults;
}

/** The local names a file imports from the control kit. */
function paperImports(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    if (statement.moduleSpecifier.text !== PAPER) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings))
      bindings.elements.forEach((element) => names.add(element.name.text));
  }
  return names;
}

function scanFile(source: ts.SourceFile, defaults: Map<string, ComponentDefaults>): GlyphUse[] {
  const uses: GlyphUse[] = [];
  const paper = paperImports(source);
  const add = (family: IconOrigin, literal: ts.StringLiteralLike) => {
    const literalSource = literal.getSourceFile();
    uses.push({
      family,
      name: literal.text,
      file: literalSource.fileName,
      line: literalSource.getLineAndCharacterOfPosition(literal.getStart(literalSource)).line + 1,
    });
  };

  // The family a JSX element draws in when no attribute names one.
  const elementDefault = (tag: string): IconOrigin | undefined => {
    if (tag === 'IconX') return ICON_TYPE.ICONICONS;
    if (paper.has(tag.split('.')[0])) return ICON_TYPE.MATERIAL_COMMUNITY;
    return defaults.get(tag)?.family;
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      const named = attributes.flatMap((attribute) =>
        attribute.initializer ? familiesIn(attribute.initializer) : [],
      );
      const tag = node.tagName.getText(source);
      const families = named.length
        ? named
        : [elementDefault(tag)].filter((family) => family !== undefined);
      const nameAttributes = attributes.filter((attribute) =>
        NAME_PROPS.has(propName(attribute.name) ?? ''),
      );
      for (const attribute of nameAttributes) {
        if (!attribute.initializer) continue;
        for (const literal of literalsIn(attribute.initializer))
          families.forEach((family) => add(family, literal));
      }
      // An element that names no glyph draws its component's default one.
      if (!nameAttributes.length) {
        for (const literal of defaults.get(tag)?.names ?? [])
          families.forEach((family) => add(family, literal));
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const assignments = node.properties.filter(ts.isPropertyAssignment);
      const families = assignments.flatMap((property) => familiesIn(property.initializer));
      for (const property of assignments) {
        if (!NAME_PROPS.has(propName(property.name) ?? '')) continue;
        for (const literal of literalsIn(property.initializer))
          families.forEach((family) => add(family, literal));
      }
    } else if (ts.isCallExpression(node)) {
      node.arguments.forEach((argument, index) => {
        const next = node.arguments[index + 1];
        const [family] = familiesIn(argument);
        if (family && next && ts.isStringLiteralLike(next)) add(family, next);
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

/**
 * Every text of a file that is a glyph of a family the file draws in, for the font cut: it holds
 * the names a file keeps in tables apart from the icon that draws them, which `named` cannot see.
 */
function mentionedGlyphs(source: ts.SourceFile, named: GlyphUse[]): GlyphUse[] {
  const families = new Set<IconOrigin>([
    ...named.map((use) => use.family),
    ...familiesIn(source, true),
  ]);
  const paper = paperImports(source);
  if (paper.size) families.add(ICON_TYPE.MATERIAL_COMMUNITY);
  const literals: ts.StringLiteralLike[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node)) literals.push(node);
    if (!ts.isImportDeclaration(node) && !ts.isExportDeclaration(node))
      ts.forEachChild(node, visit);
  };
  visit(source);
  const uses: GlyphUse[] = [];
  for (const family of families) {
    for (const literal of literals) {
      if (!hasGlyph(family, glyphName(family, literal.text))) continue;
      const line = source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1;
      uses.push({ family, name: literal.text, file: source.fileName, line });
    }
  }
  for (const component of paper) {
    for (const name of PAPER_OWN_GLYPHS[component] ?? []) {
      uses.push({ family: ICON_TYPE.MATERIAL_COMMUNITY, name, file: source.fileName, line: 1 });
    }
  }
  return uses;
}

export interface IconUsage {
  /** Names written where an icon is drawn or described with its family. */
  named: GlyphUse[];
  /** `named`, and every other text of a drawing file that is a glyph of its families. */
  drawn: GlyphUse[];
}

/** The glyphs that source files draw. */
export function scanSources(files: readonly { fileName: string; text: string }[]): IconUsage {
  const sources = files.map(({ fileName, text }) =>
    ts.createSourceFile(
      fileName,
      text,
      ts.ScriptTarget.Latest,
      true,
      fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
    ),
  );
  const defaults = componentDefaults(sources);
  const named: GlyphUse[] = [];
  const drawn: GlyphUse[] = [];
  for (const source of sources) {
    const uses = scanFile(source, defaults);
    named.push(...uses);
    drawn.push(...uses, ...mentionedGlyphs(source, uses));
  }
  return { named, drawn };
}

/** The glyphs the source under `root` draws (tests left out). */
export function scanIconUsage(root: string): IconUsage {
  return scanSources(
    sourceFiles(root).map((fileName) => ({ fileName, text: readFileSync(fileName, 'utf8') })),
  );
}
