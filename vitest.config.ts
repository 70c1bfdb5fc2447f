/*
 * Sorts tests by file extension: `.test.ts` runs in plain Node, `.test.tsx` in jsdom.
 */
import { defineConfig } from 'vitest/config';
import { appDefines, readAnalyticsServerUrl, readSettings } from './build/app-config.ts';

/**
 * Both projects name it, since inline projects inherit no root options without `extends`.
 */
const define = appDefines(readSettings(), readAnalyticsServerUrl());

/**
 * A `.test.tsx` file outside `src` matches neither project, so it is not run.
 */
export default defineConfig({
  test: {
    projects: [
      {
        define,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'stand-in/**/*.test.ts', 'build/**/*.test.ts'],
        },
      },
      {
        define,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
        },
      },
    ],
  },
});
