/*
 * Parses the application's sources with the TypeScript compiler and reports wording written
 * directly into the interface instead of taken from a language table. A recursive walk supplies
 * the files, a syntax tree visitor picks the nodes that put text on the screen, and a helper
 * reduces each node's expression to its fixed words. What remains after removing the allowed pairs
 * of file and text must be empty. A second test feeds an inline sample to the same visitor, so an
 * empty result cannot come from a visitor that finds nothing.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

/**
 * Two levels up from this folder is `src`; the paths in `fixedLiterals` are relative to it.
 */
const srcRoot = join(__dirname, '..', '..');

/** Props through which a component puts a text on the screen. */
const textProps = new Set([
  'title',
  'subTitle',
  'text',
  'label',
  'message',
  'placeholder',
  'hintText',
  'positiveText',
  'negativeText',
]);

/** Calls that show their first argument to the viewer. */
const showingCalls = new Set(['toast', 'successSnackBar', 'errorSnackBar']);

/**
 * Texts that stand outside the language tables on purpose, by file: the country sheet's title,
 * the Google mark's letter, the seconds sign after a countdown, and the Portuguese sign-in texts
 * of the authentication service.
 */
const fixedLiterals: [string, string][] = [
  ['utils/country_picker/CountryListBottomSheet.tsx', 'Select Country'],
  ['screens/auth/sign_in/components/SignInIcons.tsx', 'G'],
  ['screens/auth/email_verification/EmailOTPVerificationScreen.tsx', 's'],
  ['screens/auth/sign_in/SignInController.ts', 'Erro ao obter dados do Google'],
  ['screens/auth/sign_in/SignInController.ts', 'Por favor, insira um número de telefone'],
  // The PIX dialog and its toasts speak Portuguese in every language.
  ...[
    'Pagamento confirmado!',
    'Pagar com PIX',
    'Escaneie o QR Code ou copie o código PIX',
    'Ou acesse o link:',
    'Aguardando pagamento...',
    'Cancelar',
    'Verificar Pagamento',
  ].map((text): [string, string] => [
    'screens/payment/payment_gateways/MercadoPagoPaymentDialog.tsx',
    text,
  ]),
  ...['Erro ao criar pagamento', 'Erro: QR Code não gerado'].map((text): [string, string] => [
    'screens/payment/payment_gateways/MercadoPagoService.tsx',
    text,
  ]),
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test and testing folders are skipped whole, at any depth, so their sample texts are not
      // reported.
      return entry.name === '__tests__' || entry.name === 'testing' ? [] : sourceFiles(path);
    }
    // Declaration files also end in .ts, so they need their own exclusion.
    return /\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Matches a letter of any script, which the u flag makes possible. Whitespace between tags, digits
 * and punctuation alone are not wording.
 */
const hasLetter = (text: string) => /\p{L}/u.test(text);

/** The fixed wording of a literal or a template (its parts outside `${}`). */
function literalText(node: ts.Node | undefined): string | undefined {
  // Reached for a call without arguments, a prop without a value or empty braces.
  if (!node) return undefined;
  if (ts.isParenthesizedExpression(node)) return literalText(node.expression);
  if (ts.isConditionalExpression(node)) {
    // Either branch may be shown, so both are read. In `one ? 'One failed' : texts.retry` the
    // second gives undefined, which join turns into an empty string, and trimming leaves 'One
    // failed'.
    const branches = [literalText(node.whenTrue), literalText(node.whenFalse)];
    return branches.some((b) => b !== undefined) ? branches.join(' ').trim() : undefined;
  }
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isTemplateExpression(node)) {
    // The head is the part before the first placeholder and each span carries the literal after
    // its own. `${name} has been downloaded` has an empty head, so trimming leaves 'has been
    // downloaded'.
    return [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' ').trim();
  }
  // Property reads such as `texts.quality` end here: they hold no wording of their own.
  return undefined;
}

/** Every text a file shows from a literal: JSX text, text props and toast or snackbar calls. */
function shownLiterals(file: string, code = readFileSync(file, 'utf8')): string[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The fourth argument sets parent links, which the `node.parent` test and the getText calls
  // below depend on.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    let text: string | undefined;
    if (ts.isJsxText(node)) text = node.text.trim();
    else if (ts.isJsxExpression(node) && ts.isJsxElement(node.parent)) {
      // Only braces directly inside an element count here. Braces of a prop have the attribute as
      // parent and are judged by the prop's name in the next branch.
      text = literalText(node.expression);
    } else if (ts.isJsxAttribute(node) && textProps.has(node.name.getText())) {
      const value = node.initializer;
      // A prop value is either a quoted string or an expression in braces, which has to be
      // unwrapped first.
      text = literalText(value && ts.isJsxExpression(value) ? value.expression : value);
    } else if (ts.isCallExpression(node) && showingCalls.has(node.expression.getText())) {
      text = literalText(node.arguments[0]);
    }
    if (text !== undefined && hasLetter(text)) found.push(text);
    // Descends even after a match, so elements nested in a prop or in a call's arguments are
    // visited too.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts on the screen', () => {
  it('come from the language tables, apart from the fixed literals', () => {
    const strays = sourceFiles(srcRoot)
      .filter((file) => !file.includes(`${join('src', 'locale')}`))
      .flatMap((file) => {
        const name = relative(srcRoot, file);
        // File and text must both match, so the 's' allowed on the e-mail verification screen
        // would still be reported elsewhere.
        return shownLiterals(file)
          .filter((text) => !fixedLiterals.some(([f, t]) => f === name && t === text))
          .map((text) => `${name}: ${text}`);
      });
    expect(strays).toEqual([]);
  });

  it('finds a literal in each of the places it looks', () => {
    // This source is only parsed, never run. Passing it as `code` also keeps the default from
    // reading a file named sample.tsx.
    const code = [
      'const a = <AppText testID="row">Loose text</AppText>;',
      "const b = <AppText>{'In braces'}{texts.quality}</AppText>;",
      'const c = <Dialog title="A title" subTitle={texts.ok} style="wide" />;',
      'toast(`Done in ${seconds}`);',
      "successSnackBar('Saved');",
      "errorSnackBar(one ? 'One failed' : texts.retry);",
      'successSnackBar(`${name} has been downloaded`);',
      'toast(texts.invalidPIN);',
    ].join('\n');
    // Results come in source order. `testID`, `style` and the values read from `texts` add
    // nothing, which checks that the visitor does not report too much.
    expect(shownLiterals('sample.tsx', code)).toEqual([
      'Loose text',
      'In braces',
      'A title',
      'Done in',
      'Saved',
      'One failed',
      'has been downloaded',
    ]);
  });
});
