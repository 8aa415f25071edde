// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const noUnsafeHtml = [
  'error',
  {
    selector: "CallExpression[callee.property.name=/^bypassSecurityTrust/]",
    message: 'Do not bypass the sanitiser.',
  },
  {
    selector: "AssignmentExpression[left.property.name=/^(innerHTML|outerHTML)$/]",
    message: 'Do not write HTML directly; bind [innerHTML] so Angular sanitises it.',
  },
  {
    selector: "CallExpression[callee.property.name='insertAdjacentHTML']",
    message: 'Do not write HTML directly; bind [innerHTML] so Angular sanitises it.',
  },
];

// An import path that climbs into the screens (src/app) or the app's services (src/Providers). The slash is
// written \x2F, since a selector's regular expression ends at the first slash.
const upward = String.raw`^(\.\.\x2F)+(app|Providers)(\x2F|$)|^src\x2F(app|Providers)(\x2F|$)`;
const upwardMessage =
  'src/platform builds on nothing above it: take what it needs from src/app or src/Providers through a token.';

module.exports = tseslint.config(
  { ignores: ['www/**', 'dist/**', '.angular/**', 'node_modules/**', 'out-tsc/**', 'test-results/**', 'bench/tmp/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/prefer-inject': 'error',
      // Several inputs are named for the template but held in a field of another name.
      '@angular-eslint/no-input-rename': 'off',
      'no-restricted-syntax': noUnsafeHtml,
    },
  },
  {
    // The app's own code says what it holds: `unknown` where a value is not known yet.
    files: ['src/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The '@ionic/angular' barrel reaches every Ionic component, so a component any lazy screen
    // uses would be bundled with whatever imports the barrel at start-up. Each piece has its own
    // entry point; types may still come from the barrel (they leave no code).
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**', 'src/**/*.testing.ts', 'src/**/*fakes.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import each Ionic piece from its own entry point ('@ionic/angular/ion-button', '@ionic/angular/modal-controller').",
            },
          ],
        },
      ],
    },
  },
  {
    // The device adapters are the floor: the app's screens and services build on them, never the other way.
    // What an adapter needs from above (a backend call, a screen) comes in through a token the app provides.
    files: ['src/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: upward,
              message: upwardMessage,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        ...noUnsafeHtml,
        {
          selector: `ImportExpression[source.value=/${upward}/]`,
          message: upwardMessage,
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.mjs', 'scripts/**/*.js', 'eslint.config.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
