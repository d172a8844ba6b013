import { spawnSync } from 'child_process';
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import * as ts from 'typescript';

/* The web build draws the icon libraries from cuts holding only the names the app uses. A name drawn but
   missing from its cut would show as a box: every name given to a kit icon in src must be in the cut, and
   the cut must be the library's glyphs, nothing else. */

const ROOT = join(__dirname, '../../../..');
const SRC = join(ROOT, 'src');
const KIT = join(SRC, 'components/icons');
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

const FAMILIES = {
  Ionicons: {
    subset: require('../ioniconsGlyphs.json') as Record<string, number>,
    library: require(`${VENDOR}/Ionicons.json`) as Record<string, number>,
  },
  Feather: {
    subset: require('../featherGlyphs.json') as Record<string, number>,
    library: require(`${VENDOR}/Feather.json`) as Record<string, number>,
  },
};
type Family = keyof typeof FAMILIES;

interface Use {
  family: Family;
  /** The names the `name` prop can take; empty when it is not written out as literals. */
  names: string[];
  where: string;
}

/** The kit family a module path names, seen from the file importing it. */
function kitFamily(fromFile: string, specifier: string): Family | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const target = resolve(dirname(fromFile), specifier);
  if (dirname(target) !== KIT) return undefined;
  const name = target.slice(KIT.length + 1);
  return name in FAMILIES ? (name as Family) : undefined;
}

/** The values an expression can take when they are written out in it (`open ? 'chevron-down' :
 * 'chevron-up'` gives both); none when any of them is not. */
function valuesOf(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) {
    return node.expression ? valuesOf(node.expression) : [];
  }
  if (ts.isConditionalExpression(node)) {
    const sides = [valuesOf(node.whenTrue), valuesOf(node.whenFalse)];
    return sides.some((side) => side.length === 0) ? [] : sides.flat();
  }
  return [];
}

/** The kit icons a source draws. A kit component used other than as a JSX tag counts as a use whose
 * names are unknown. */
function iconUses(file: string, text: string): Use[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const locals = new Map<string, Family>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const family = kitFamily(file, statement.moduleSpecifier.text);
    const local = statement.importClause?.name?.text;
    if (family && local) locals.set(local, family);
  }
  const uses: Use[] = [];
  const where = (node: ts.Node) =>
    `${relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const family = ts.isIdentifier(node.tagName) ? locals.get(node.tagName.text) : undefined;
      if (family) {
        const prop = node.attributes.properties.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === 'name',
        );
        const value = prop?.initializer;
        uses.push({ family, names: value ? valuesOf(value) : [], where: where(node) });
        node.attributes.forEachChild(visit);
        return;
      }
    } else if (ts.isIdentifier(node) && locals.has(node.text) && !ts.isImportClause(node.parent)) {
      const parent = node.parent;
      const isClosingTag = ts.isJsxClosingElement(parent);
      if (!isClosingTag) uses.push({ family: locals.get(node.text)!, names: [], where: where(node) });
    }
    node.forEachChild(visit);
  };
  visit(source);
  return uses;
}

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SOURCES = sourcesUnder(SRC).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
const USES = SOURCES.flatMap(({ file, text }) => iconUses(file, text));

describe('the icon scan', () => {
  const file = join(SRC, 'components/Example.tsx');
  it.each([
    ['a plain name', `<Ionicons name="close" />`, [['close']]],
    [
      'a computed name',
      `<Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={20} />`,
      [['chevron-down', 'chevron-up']],
    ],
    ['a name from a variable', `<Ionicons name={icon} />`, [[]]],
    ['a computed name with one side from a variable', `<Ionicons name={on ? 'heart' : icon} />`, [[]]],
    ['the component handed on', `<Button icon={Ionicons} />`, [[]]],
    ['an icon with children', `<Ionicons name="heart">{x}</Ionicons>`, [['heart']]],
  ])('reads %s', (_case, jsx, expected) => {
    const text = `import Ionicons from './icons/Ionicons';\nexport const X = () => ${jsx};\n`;
    expect(iconUses(file, text).map((use) => use.names)).toEqual(expected);
  });

  it('finds the icons drawn in src', () => {
    expect(USES.filter((use) => use.family === 'Ionicons').length).toBeGreaterThan(0);
    expect(USES.filter((use) => use.family === 'Feather').length).toBeGreaterThan(0);
  });
});

describe('web icon subsets', () => {
  it('every icon of the libraries is drawn through the kit', () => {
    const direct = SOURCES.filter(({ file }) => dirname(file) !== KIT).flatMap(({ file, text }) =>
      [...text.matchAll(/from '((?:@expo\/vector-icons|react-native-vector-icons)\/[^']+)'/g)]
        .map((m) => m[1])
        .filter((specifier) => !/\/createIconSet/.test(specifier))
        .map((specifier) => `${relative(ROOT, file)}: ${specifier}`),
    );
    expect(direct).toEqual([]);
  });

  it('every kit icon names its glyph as literals', () => {
    expect(USES.filter((use) => use.names.length === 0).map((use) => use.where)).toEqual([]);
  });

  it.each(Object.keys(FAMILIES) as Family[])('%s: every name drawn is in the subset', (family) => {
    const { subset } = FAMILIES[family];
    const missing = USES.filter((use) => use.family === family).flatMap((use) =>
      use.names.filter((name) => !(name in subset)).map((name) => `${use.where}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it.each(Object.keys(FAMILIES) as Family[])('%s: the subset holds only names drawn', (family) => {
    const drawn = new Set(USES.filter((use) => use.family === family).flatMap((use) => use.names));
    expect(Object.keys(FAMILIES[family].subset).filter((name) => !drawn.has(name))).toEqual([]);
  });

  it.each(Object.keys(FAMILIES) as Family[])("%s: the subset's code points are the library's", (family) => {
    const { subset, library } = FAMILIES[family];
    expect(subset).toEqual(Object.fromEntries(Object.keys(subset).map((name) => [name, library[name]])));
  });

  it('the committed fonts and glyph maps are what the generator writes from the same sources', () => {
    const run = spawnSync('node', ['scripts/generate-web-fonts.mjs', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
