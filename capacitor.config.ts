import type { CapacitorConfig } from '@capacitor/cli';

// Read by the Capacitor CLI (under Node 22, see scripts/phone-sync.sh) when the production build is
// copied into the phone projects. The phone gets its own build output, never the end-to-end build.
const config: CapacitorConfig = {
  appId: 'app.velmora.auditee',
  appName: 'Velmora',
  webDir: 'dist/phone/browser',
  plugins: {
    // Start-up hides the splash screen once the platform is ready.
    SplashScreen: { launchAutoHide: false },
    // Dark text and icons on white from launch on, as start-up sets them.
    StatusBar: { style: 'LIGHT', backgroundColor: '#ffffff', overlaysWebView: false },
    SystemBars: { style: 'LIGHT' },
  },
};

export default config;
