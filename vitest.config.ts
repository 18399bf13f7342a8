import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/unit/**/*.test.ts'],
    environment: 'node',
    // Page modules opt into happy-dom per file with a `@vitest-environment happy-dom` docblock.
  },
  define: {
    __ZG_BUILD__: JSON.stringify({ production: '', devHost: '127.0.0.1', build: 0, sha: 'test' }),
  },
});
