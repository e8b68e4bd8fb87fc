// The native app: the production build in dist/ inside an Android web view.
// Read by the Capacitor command line tool (`cap sync android`, see docs/android.md).

interface NativeAppConfig {
  appId: string;
  appName: string;
  webDir: string;
  /** The web view's colour while the page loads: the app's paper. */
  backgroundColor?: string;
}

const config: NativeAppConfig = {
  appId: 'com.shiweibu.app',
  appName: '拾味簿',
  webDir: 'dist',
  backgroundColor: '#FBF7F2',
};

export default config;
