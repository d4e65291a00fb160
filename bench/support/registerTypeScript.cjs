/* global __dirname */
/**
 * Lets a plain Node script load the app's TypeScript: `.ts` files are transpiled on require with the
 * TypeScript compiler the project already has (types are not checked), and "@/..." resolves to src/
 * as in the app. Only for modules that need no React Native runtime.
 */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..', '..');
const srcDir = path.join(root, 'src');

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithAlias(request, ...rest) {
  const target = request.startsWith('@/') ? path.join(srcDir, request.slice(2)) : request;
  return originalResolve.call(this, target, ...rest);
};

require.extensions['.ts'] = function compileTypeScript(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      sourceMap: false,
    },
  });
  module._compile(outputText, filename);
};
