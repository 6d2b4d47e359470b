// Imports point down only: shell → features → kit → platform → pure (calendar, content).
const PURE = '^src/(calendar|content)/';
const PLATFORM = '^src/platform/';
const KIT = '^src/app/kit/';
// Every other folder of src/ is a feature (src/screens/ holds several).
const FEATURE = '^src/((?!(?:app|calendar|content|platform|screens|sw)/)[^/]+|screens/[^/]+)/';
// Everything of src/app/ but the kit: the entry, the routes, the pager and its lazily loaded pages, which reach inside features.
const SHELL = '^src/app/(?!kit/)';
// The service worker's own code, bundled apart and run where no page is.
const WORKER = '^src/sw/';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      // An import of types only is erased and orders no loading; between features even that is refused (.dependency-cruiser.features.cjs).
      comment: 'Modules form layers; a cycle ties two of them into one.',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'], viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'pure-imports-nothing-of-the-app',
      severity: 'error',
      comment: 'The calendar and the static content are pure: they import only each other and npm packages.',
      from: { path: PURE },
      to: { path: '^src/', pathNot: PURE },
    },
    {
      name: 'platform-imports-only-pure',
      severity: 'error',
      comment: 'The layer over the browser knows nothing of the kit, the features or the shell.',
      from: { path: PLATFORM },
      to: { path: '^src/', pathNot: [PLATFORM, PURE] },
    },
    {
      name: 'kit-imports-no-feature',
      severity: 'error',
      comment: 'The shared kit serves every feature and so imports none, nor the shell.',
      from: { path: KIT },
      to: { path: [FEATURE, SHELL] },
    },
    {
      name: 'features-meet-through-their-root',
      severity: 'error',
      comment: "A feature reaches another only through that feature's root index.ts.",
      from: { path: FEATURE },
      to: { path: FEATURE, pathNot: ['^src/$1/', '^src/((?!(?:app|calendar|content|platform|screens|sw)/)[^/]+|screens/[^/]+)/index\\.ts$'] },
    },
    {
      name: 'backup-formats-stay-pure',
      severity: 'error',
      comment: 'The file formats of backups and calendar exports read and write text only, so they run anywhere, a worker included.',
      from: { path: '^src/notes/backup/' },
      to: { path: '^src/', pathNot: ['^src/notes/backup/', '^src/notes/store/(GhiChuEntity|noteSchedule)\\.ts$', '^src/platform/objectDb\\.ts$', PURE] },
    },
    {
      name: 'test-oracles-stay-in-tests',
      severity: 'error',
      comment: 'A straight transcription kept to check the product against is never part of it.',
      from: {},
      to: { path: '\\.testOracle\\.ts$' },
    },
    {
      name: 'worker-imports-only-what-runs-there',
      severity: 'error',
      comment: 'The service worker has no document: it takes the calendar, the old-database reader and the notes modules its reminders need, nothing with a screen.',
      from: { path: WORKER },
      to: {
        path: '^src/',
        pathNot: [
          WORKER,
          PURE,
          '^src/platform/olderDatabase\\.ts$',
          '^src/notes/store/(GhiChuEntity|noteSchedule)\\.ts$',
          '^src/notes/reminders/(dueReminders|reminderDb|reminderTag)\\.ts$',
        ],
      },
    },
    {
      name: 'nothing-imports-the-worker',
      severity: 'error',
      comment: 'The worker is an entry of its own; the page reaches it only through the service worker.',
      from: { pathNot: WORKER },
      to: { path: WORKER },
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment: 'The entry, the routes, the pager and its pages sit on top.',
      from: { pathNot: SHELL },
      to: { path: SHELL },
    },
  ],
  options: {
    // Tests may reach inside the modules they check; the rules are about the shipped code.
    exclude: { path: ['\\.test(Fixtures)?\\.tsx?$', '^src/vite-env\\.d\\.ts$'] },
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
  },
};
