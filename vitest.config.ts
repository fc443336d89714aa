import { defineConfig } from 'vitest/config';

// Date rules are written for the patients' time zone; workers inherit it from here.
process.env['TZ'] = 'America/Argentina/Buenos_Aires';

export default defineConfig({
  test: {
    // Ionic and its web components ship as ES modules that must go through the test bundler.
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});
