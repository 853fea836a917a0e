/**
 * What the browser's first paint waits for: the modules the web build's main bundle holds are
 * those reached by static imports from the entry (the demo flavour's, as the tests and the demo
 * build resolve them); `import()` starts another bundle. Screens off the start's path, and the
 * platform modules only they use, stay out of it.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');
const extensions = ['ts', 'tsx', 'js', 'jsx'];

/** A module's file as the web build resolves it: demo, then web, then plain. */
function resolveFile(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of extensions) {
      candidates.push(`${stem}.web.demo.${ext}`, `${stem}.demo.${ext}`);
    }
    for (const ext of extensions) candidates.push(`${stem}.web.${ext}`, `${stem}.${ext}`);
  }
  return candidates.find((file) => existsSync(file) && statSync(file).isFile());
}

/** The specifiers a file imports for values (type-only imports and `import()` left out). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings)
          ? clause.namedBindings.elements.every((e) => e.isTypeOnly)
          : false);
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every app file and package the entry reaches by static imports. */
function mainBundle(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file) || !/\.(ts|tsx|js|jsx)$/.test(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (!specifier.startsWith('.')) {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
        continue;
      }
      const target = resolveFile(file, specifier);
      if (target) queue.push(target);
    }
  }
  return { files, packages };
}

const bundle = mainBundle();
const appFiles = [...bundle.files].map((file) => path.relative(root, file));

it('reaches the splash, the walk-through and the start-up, not the dashboard views', () => {
  expect(appFiles).toEqual(
    expect.arrayContaining([
      'src/screens/splash_screen/SplashScreen.tsx',
      'src/screens/walk_through/WalkThroughScreen.tsx',
      'src/locale/LanguagePt.ts',
      'src/screens/home/HomeController.ts',
    ]),
  );
  expect(appFiles).not.toContain('src/screens/dashboard/DashboardScreen.tsx');
  expect(appFiles).not.toContain('src/screens/home/HomeScreen.tsx');
});

it.each([
  'src/network/CoreServiceApis.ts',
  'src/screens/movie_details/',
  'src/screens/tv_show/',
  'src/screens/video/',
  'src/screens/review_list/',
  'src/screens/search/',
  'src/utils/common_actions.ts',
  'src/utils/launch_url.ts',
  'src/platform/share/',
  'src/locale/LanguageEn.ts',
  'src/platform/auth/',
  'src/utils/PushNotificationService.ts',
  'src/platform/push/pushMessaging.demo.ts',
  'src/utils/video_download.ts',
  'src/platform/downloads/',
  'src/platform/qr_scanner/',
  'src/platform/brightness/',
])('holds nothing of %s', (offPath) => {
  expect(appFiles.filter((file) => file.startsWith(offPath))).toEqual([]);
});

it.each([
  'expo-clipboard',
  'expo-web-browser',
  'expo-screen-orientation',
  'expo-image',
  'expo-font',
  'expo-application',
])('holds no %s', (name) => {
  expect([...bundle.packages]).not.toContain(name);
});

it("imports nothing react-native-web only has in its index of every module (Android's toast)", () => {
  const users = appFiles.filter((file) =>
    /\bToastAndroid\b/.test(readFileSync(path.join(root, file), 'utf8')),
  );
  expect(users).toEqual([]);
});
