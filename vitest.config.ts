import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'vite.config.test.ts', 'services/**/*.test.{ts,mjs}', 'scripts/**/*.test.{ts,mjs}', 'native/*.test.mjs'],
      setupFiles: ['src/test-setup.ts'],
    },
  }),
);
