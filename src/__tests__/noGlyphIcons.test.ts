import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Icons are drawn pictures: a symbol or emoji character in the interface's code would show as a
// missing-glyph box wherever the device has no font for it.
const SYMBOL =
  /[\u2190-\u21FF\u2300-\u23FF\u2460-\u24FF\u25A0-\u27BF\u2900-\u2BFF\u{1F000}-\u{1FAFF}]/u;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The file's text without its comments, line by line. */
function codeLines(text: string): string[] {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (block) => block.replace(/[^\n]/g, ' '))
    .split('\n')
    .map((line) => line.replace(/(^|[^:'"`\\])\/\/.*$/, '$1'));
}

it('no symbol or emoji character stands in for an icon in the app’s code', () => {
  const root = path.resolve(__dirname, '..');
  const found: string[] = [];
  for (const file of sourceFiles(root)) {
    codeLines(readFileSync(file, 'utf8')).forEach((line, i) => {
      const m = SYMBOL.exec(line);
      if (m) found.push(`${path.relative(root, file)}:${i + 1} ${m[0]}`);
    });
  }
  expect(found).toEqual([]);
});
