import type { CapacitorConfig } from '@capacitor/cli';

/** The phone shell around the built app. */
const config: CapacitorConfig = {
  appId: 'ar.com.grupoquelmar.panelsalud',
  appName: 'Panel Salud',
  webDir: 'dist/panel-salud/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
