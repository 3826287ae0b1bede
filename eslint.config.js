import { defineConfig } from 'eslint/config'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'

// The page table, however it is named: `@/pages`, `@/pages.ts`, `../../pages`, `../pages.ts`.
const PAGE_TABLE = /^(@\/|(\.\.\/)+)pages(\.ts)?$/
const PAGE_TABLE_MESSAGE = 'Read routes from @/core/route-list.'
const pageTableImport = {
  selector: `ImportExpression[source.value=${PAGE_TABLE}]`,
  message: PAGE_TABLE_MESSAGE,
}
const pageTableFree = ['src/core/**', 'src/components/**', 'src/features/**', 'src/platform/**']

// `this` cast to another type: through `unknown`, `never` or `object`, or narrowed to a
// literal type, each hides a member that is not declared where it is defined.
const thisCasts = ['TSUnknownKeyword', 'TSNeverKeyword', 'TSObjectKeyword', 'TSTypeLiteral'].map(
  (type) => ({
    selector: `TSAsExpression[expression.type='ThisExpression'] > ${type}`,
    message: 'Declare the member where it is defined instead of casting `this`.',
  }),
)

// Prettier owns formatting, so every layout rule is off; the rest stays close to the presets.
export default defineConfig(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'node_modules/**',
      'src/components.d.ts',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  pluginVue.configs['no-layout-rules'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: {
        parser: tseslint.parser,
        extraFileExtensions: ['.vue'],
        sourceType: 'module',
      },
    },
  },
  {
    rules: {
      // Page and component names follow the route list (index, login, ...), often one word.
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    // Members of mixins, plugins and children are declared where they are defined, so the
    // type check sees every use; a cast of `this` would hide one again.
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...thisCasts] },
  },
  {
    // The page components reach every feature: only the entry loads them; the rest read the
    // route list. The same holds for a dynamic import, which the import rule does not see.
    files: pageTableFree,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: PAGE_TABLE.source, message: PAGE_TABLE_MESSAGE }] },
      ],
      'no-restricted-syntax': ['error', pageTableImport],
    },
  },
  {
    // Both rules of syntax at once: a later setting of the rule replaces an earlier one.
    files: pageTableFree,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...thisCasts, pageTableImport] },
  },
  {
    // Component tests define small host components beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
)
