import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/* The web page's first bundle is everything index.ts reaches without a dynamic import(). The navigation
   library, the date library with our date helpers and the whole text table belong to later screens only; a
   plain import of them from a module of the first screen puts them back in it (their users elsewhere keep
   them alive through tree shaking). This walks
   the import declarations as the web build resolves them. `require` is left out: in src it loads assets and
   the development pages, which only builds made with their flag include. */

const ROOT = path.resolve(__dirname, '../../..');
const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveRelative(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    ...WEB_EXTENSIONS.map((ext) => base + ext),
    ...WEB_EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

/** The specifiers a file loads at once. `import type` is dropped in the build; `{ type A }` counts. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

/** Every module of the first bundle with the chain that brings it in, and the packages each one imports. */
function firstBundle(entry: string) {
  const via = new Map<string, string | null>([[entry, null]]);
  const packages = new Map<string, string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.shift() as string;
    for (const specifier of staticSpecifiers(file)) {
      if (!specifier.startsWith('.')) {
        if (!packages.has(specifier)) packages.set(specifier, file);
        continue;
      }
      const target = resolveRelative(file, specifier);
      if (!target || !/\.(tsx?|js)$/.test(target) || via.has(target)) continue;
      via.set(target, file);
      queue.push(target);
    }
  }
  const chainTo = (file: string | null): string[] =>
    file ? [...chainTo(via.get(file) ?? null), path.relative(ROOT, file)] : [];
  return { modules: via, packages, chainTo };
}

describe('the web first bundle', () => {
  const bundle = firstBundle(path.join(ROOT, 'index.ts'));
  const inRoot = (relative: string) => path.join(ROOT, relative);

  it('holds the first screen and what the app shell needs', () => {
    for (const file of ['src/app/Root.tsx', 'src/app/session.ts', 'src/screens/account/SignUp.tsx']) {
      expect(bundle.modules.has(inRoot(file))).toBe(true);
    }
  });

  it.each(['src/common/dates.ts', 'src/common/dayjs.ts', 'src/common/strings.ts', 'src/app/Navigation.tsx'])(
    'does not reach %s',
    (file) => {
      expect(bundle.modules.has(inRoot(file)) ? bundle.chainTo(inRoot(file)) : []).toEqual([]);
    },
  );

  it.each([
    ['the date library or its plugins', /^dayjs(\/|$)/],
    ['the navigation library', /^@react-navigation\//],
    ['the keyboard-aware scroll view (it brings the list code)', /^react-native-keyboard-aware-scroll-view/],
  ])('does not import %s', (_name, pattern) => {
    const imports = [...bundle.packages]
      .filter(([specifier]) => pattern.test(specifier))
      .map(([specifier, file]) => [...bundle.chainTo(file), specifier].join(' -> '));
    expect(imports).toEqual([]);
  });
});
