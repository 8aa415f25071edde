// Angular's application build, with the content security policy of the environment being built written into
// index.html (the policy itself: src/environments/content-policy.ts). angular.json names it ".:application";
// its options are the application builder's own (builders.json).
const { readFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');
const ts = require('typescript');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

// The environment is evaluated as if the app were served from here, so a backend address made from the page's
// own origin (the e2e and development builds) shows up as the app's own origin.
const APP_ORIGIN = 'https://app-origin.invalid';

/** Runs one import-free TypeScript file and returns its exports. */
function evaluate(file) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: file,
  });
  const module = { exports: {} };
  vm.runInNewContext(
    outputText,
    { module, exports: module.exports, URL, location: new URL(APP_ORIGIN + '/') },
    { filename: file },
  );
  return module.exports;
}

/** The environment file a build uses: the replacement of environment.ts, if the configuration has one. */
function environmentFile(options, root) {
  const base = path.resolve(root, 'src/environments/environment.ts');
  const swap = (options.fileReplacements ?? []).find((r) => path.resolve(root, r.replace) === base);
  return swap ? path.resolve(root, swap.with) : base;
}

function policyFor(options, root) {
  const { environment } = evaluate(environmentFile(options, root));
  const { contentSecurityPolicy } = evaluate(path.resolve(root, 'src/environments/content-policy.ts'));
  return contentSecurityPolicy(environment, APP_ORIGIN);
}

function withPolicy(html, policy) {
  const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  // Right after the charset, before anything the policy governs.
  const anchor = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('index.html has no <head> for the content security policy');
  return html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}

module.exports = createBuilder((options, context) => {
  const policy = policyFor(options, context.workspaceRoot);
  return buildApplication(options, context, { indexHtmlTransformer: async (html) => withPolicy(html, policy) });
});
