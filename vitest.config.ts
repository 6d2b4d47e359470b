import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  test: {
    // Components opt into happy-dom per file with `// @vitest-environment happy-dom`.
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}', 'server/**/*.test.mjs'],
    environment: 'node',
    // Pages read in tests link stylesheets and scripts that only a browser fetches: skip them quietly.
    environmentOptions: {
      happyDOM: { settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true, handleDisabledFileLoadingAsSuccess: true } },
    },
    setupFiles: ['./vitest.setup.ts'],
    // Screen tests draw whole screens; on a busy machine the default 5 s is too close.
    testTimeout: 15_000,
  },
});
