/*
 * Lints the TypeScript sources, the Node scripts and the device entry through one ordered list, in
 * which a later entry matching a file overrides the settings of an earlier one. The broad entry
 * turns on type-aware rules, the `src` entries tighten imports, host-module access and console
 * use, and the last entry takes type information away again from plain JavaScript. That one has to
 * stay behind the broad entry, whose globs also match `.mjs` files and `index.js`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      '.jest-cache/**',
      'android-bundle/**',
      'e2e/artifacts/**',
      '**/*.cjs',
      // CommonJS configs; the device entry is linted.
      '**/*.js',
      '!index.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.mjs', 'index.js'],
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
      },
      globals: {
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        globalThis: 'readonly',
        __dirname: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        fetch: 'readonly',
        document: 'readonly',
        window: 'readonly',
        performance: 'readonly',
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native/Libraries/*'],
              message: 'Deep imports drag Flow source into the web build.',
            },
          ],
        },
      ],
    },
  },
  {
    // Another folder of src/ is reached through its index.ts, never its insides.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native/Libraries/*'],
              message: 'Deep imports drag Flow source into the web build.',
            },
            {
              regex: '^(\\.\\./)+(core|bridge|ui|pageBuilder|portal|screens|app|testing)/',
              message: "Import another folder through its index.ts ('../core', not '../core/log').",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/bridge/modules.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'NativeModules',
          message: 'Host modules are bound only in src/bridge/modules.ts.',
        },
      ],
      'no-console': 'error',
    },
  },
  {
    // Node scripts and the device entry in plain JavaScript: linted without type information.
    files: ['**/*.mjs', 'index.js'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      parserOptions: { projectService: false, program: null },
    },
  },
);
