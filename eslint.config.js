import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './scripts/eslint-layers.mjs';

const NO_INNER_HTML = {
  selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
  message: 'Show server HTML with <SafeHtml html={…} /> from @/widget/safe_html; it sanitises it.',
};
// A page's loads and lists end with it because it made them: nothing walks its fields to find them.
const OWNED_BY_PAGE = {
  selector:
    "NewExpression[callee.name=/^(PageLoad|PagedListController)$/]:not(CallExpression[callee.property.name='owned'] > NewExpression)",
  message: 'Make it through the page, `this.owned(new …)`, so it ends (and aborts) with the page.',
};
const HEX_MESSAGE =
  'Name the colour: Theme.* / Palette.* of @/core/palette, or a constant of the area style file.';
const NO_HEX_COLOURS = [
  { selector: 'Literal[value=/#[0-9A-Fa-f]{3,8}\\b/]', message: HEX_MESSAGE },
  { selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b/]', message: HEX_MESSAGE },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*/**',
      'node_modules',
      'public',
      'test-results*/**',
      'playwright-report',
      '.reports',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'axios', message: 'Use HttpRequest or the upload helpers in services/.' }] },
      ],
    },
  },
  {
    // Server JSON is unknown until a decoder has typed it; nothing in the app is typed any.
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/widget/safe_html.tsx'],
    rules: { 'no-restricted-syntax': ['error', NO_INNER_HTML] },
  },
  {
    // Pages and the shared widgets name their colours: the theme's variables or named constants of the
    // design (core/palette.ts, or the area's style file for colours of one area).
    files: ['src/pages/**/*.{ts,tsx}', 'src/widget/**/*.{ts,tsx}'],
    ignores: [
      'src/pages/**/*style*.ts',
      'src/pages/**/styles.ts',
      'src/widget/safe_html.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: { 'no-restricted-syntax': ['error', NO_INNER_HTML, ...NO_HEX_COLOURS, OWNED_BY_PAGE] },
  },
  {
    // The one place allowed to set inner HTML still names its colours.
    files: ['src/widget/safe_html.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...NO_HEX_COLOURS] },
  },
  {
    // Tests reach anywhere.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { layers },
    rules: { 'layers/boundaries': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['src/services/**', 'mocks/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
