import { readFileSync } from 'node:fs';
import path from 'node:path';

import { minify } from 'terser';
import ts from 'typescript';

import * as onDemand from '../on_demand';
import { loadOnDemand, setOnDemandLoader } from '../on_demand';

/** A stand-in bundle whose views note when their code is first asked for. */
function bundle(read: string[]) {
  return {
    onDemandViews: {
      get DashboardScreen() {
        read.push('DashboardScreen');
        return () => null;
      },
      get SignInScreen() {
        read.push('SignInScreen');
        return () => null;
      },
    },
  } as never;
}

it('fetches the bundle once and runs only the code of the views named', async () => {
  const read: string[] = [];
  const load = jest.fn(async () => bundle(read));
  setOnDemandLoader(load);
  await Promise.all([loadOnDemand('DashboardScreen'), loadOnDemand()]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(read).toEqual(['DashboardScreen']);
});

it('runs the code of the views named in the minified web build too', async () => {
  // The module as the web build ships it: compiled, then minified with the bundler's settings.
  const file = path.join(__dirname, '..', 'on_demand.tsx');
  const compiled = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      jsx: ts.JsxEmit.ReactJSX,
    },
  }).outputText;
  // The bundler's minifier settings (Metro's defaults, which the web export keeps).
  const { code } = await minify(compiled, {
    compress: { reduce_funcs: false },
    mangle: { toplevel: false },
    toplevel: false,
  });
  const module = { exports: {} as typeof onDemand };
  new Function('require', 'module', 'exports', code!)(require, module, module.exports);

  const read: string[] = [];
  module.exports.setOnDemandLoader(async () => bundle(read));
  await module.exports.loadOnDemand('DashboardScreen');
  expect(read).toEqual(['DashboardScreen']);
});

it('a failed fetch is tried again by the next load', async () => {
  const load = jest
    .fn<Promise<never>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(bundle([]));
  setOnDemandLoader(load);
  await loadOnDemand();
  await loadOnDemand();
  expect(load).toHaveBeenCalledTimes(2);
});
