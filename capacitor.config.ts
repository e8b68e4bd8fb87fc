// The native app: the production build in dist/ inside an Android web view.
// Read by the Capacitor command line tool (`cap sync android`, see docs/android.md).

interface NativeAppConfig {
  appId: string;
  appName: string;
  webDir: string;
  /**
   * The web view's colour while the page loads. Clear, so the window behind it shows: the
   * page colour of the phone's scheme (values/ and values-night/ colors.xml).
   */
  backgroundColor?: string;
  android?: {
    /**
     * The oldest Android System WebView (Chrome) major version the app runs on; an older one
     * gets Capacitor's "update your web view" page instead of a broken app. The build target
     * (vite.config.ts) and the TypeScript lib (tsconfig.json) stay at this version's language.
     */
    minWebViewVersion?: number;
  };
}

const config: NativeAppConfig = {
  appId: 'com.shiweibu.app',
  appName: '拾味簿',
  webDir: 'dist',
  backgroundColor: '#00000000',
  // Chrome 80: all of ECMAScript 2020, optional chaining and nullish merging the last of it.
  android: { minWebViewVersion: 80 },
};

export default config;
