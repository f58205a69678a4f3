import { defineConfig } from 'vitest/config';

// Two suites: unit tests beside the code (Node, happy-dom where a test asks for it) and
// browser tests under test/e2e that drive the built document in the system Chromium.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['{shell,duas,quran,cards,prayer,zakat,library,build}/**/*.test.ts'],
          environment: 'node',
          testTimeout: 30000,
          // Packing the whole Qur'an island for a test takes seconds on a busy machine.
          hookTimeout: 60000,
        },
      },
      {
        test: {
          name: 'browser',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['test/e2e/global-setup.ts'],
          testTimeout: 60000,
          hookTimeout: 120000,
          fileParallelism: true,
        },
      },
    ],
  },
});
