// Read by the Capacitor CLI when the web build is wrapped as the phone app (the CLI needs Node 22).
const config = {
  appId: 'app.velmora.auditee',
  appName: 'Velmora',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
