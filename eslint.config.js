import { defineConfig } from 'eslint/config'
import pluginVue from 'eslint-plugin-vue'
import tseslint from 'typescript-eslint'
import vueParser from 'vue-eslint-parser'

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
    // The page components reach every feature: only the entry loads them; the rest read the route list.
    files: ['src/core/**', 'src/components/**', 'src/features/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@/pages', message: 'Read routes from @/core/route-list.' }],
          patterns: [
            {
              regex: '^(\\.\\./)+pages$',
              message: 'Read routes from @/core/route-list.',
            },
          ],
        },
      ],
    },
  },
  {
    // Members of mixins, plugins and children are declared where they are defined, so the
    // type check sees every use; a cast of `this` would hide one again.
    files: ['**/*.ts', '**/*.vue'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "TSAsExpression[expression.type='ThisExpression'] > TSUnknownKeyword",
          message: 'Declare the member where it is defined instead of casting `this`.',
        },
      ],
    },
  },
  {
    // Component tests define small host components beside each other.
    files: ['**/*.test.ts'],
    rules: { 'vue/one-component-per-file': 'off' },
  },
)
