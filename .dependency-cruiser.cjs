/**
 * The house rules for src/: no import cycles, and imports run one way, down the floors
 * app → screens, portal → pageBuilder → ui → bridge → core (a folder may skip floors, never climb).
 * `npm test` runs this (scripts/test.mjs); `npx depcruise src` runs it alone.
 */

// What each floor may not import: every floor above it (portal and screens stand side by side).
const above = {
  core: ['bridge', 'ui', 'pageBuilder', 'portal', 'screens', 'app'],
  bridge: ['ui', 'pageBuilder', 'portal', 'screens', 'app'],
  ui: ['pageBuilder', 'portal', 'screens', 'app'],
  pageBuilder: ['portal', 'screens', 'app'],
  portal: ['screens', 'app'],
  screens: ['portal', 'app'],
};

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'An import cycle makes the order in which modules load matter.',
      from: { path: '^src/' },
      to: { circular: true },
    },
    ...Object.entries(above).map(([floor, banned]) => ({
      name: `${floor}-imports-down`,
      severity: 'error',
      comment: `src/${floor} may import only the floors below it.`,
      // Tests compose what they check with the overlays and hosts that show it.
      from: { path: `^src/${floor}/`, pathNot: '\\.test\\.tsx?$' },
      to: { path: `^src/(${banned.join('|')})/` },
    })),
    {
      name: 'test-helpers-only-in-tests',
      severity: 'error',
      comment: 'src/testing is for the unit tests.',
      from: { path: '^src/', pathNot: ['\\.test\\.tsx?$', '^src/testing/'] },
      to: { path: '^src/testing/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(png|jpe?g|gif)$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
