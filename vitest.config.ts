import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and its web components ship as ES modules that must go through the test bundler.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});
