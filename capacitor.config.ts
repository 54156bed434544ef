// The phone app's wrapper: the same build (dist/) in the system's web view. Cleartext is off: the
// board's address in a phone build must be https: (the build warns about an http: one,
// scripts/build/web-settings.mjs).
// Read by Capacitor's command line tool (npx cap add android / ios, npx cap sync).
const config = {
  appId: 'lk.tavoria.nuvella',
  appName: 'Nuvella',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
};

export default config;
