/*
 * Reads the committed Android project as text and compares it with the values the app itself uses:
 * its Capacitor configuration, app links, store package ids, version and npm dependencies. Nothing
 * is built or run; the checks are substring and pattern matches, so the spelling and spacing of
 * the configuration files count. The manifest and the app's Gradle file are read once while the
 * module loads, so if either is missing the whole file fails rather than a single test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import nativeConfig from '../../capacitor.config';
import { dianpingAppLink, dianpingPackage, meituanAppLink, meituanPackage } from '../eatout';
import { groceryStores } from '../shopping';
import { packageVersion } from './constants';

// The committed Android project must hold what the app asks of the phone. These checks read
// its configuration files; they catch an id, scheme or permission lost when the project is
// made again or edited by hand.

const root = join(__dirname, '..', '..');
/**
 * Takes a path relative to the project root and throws when the file is missing, so reading a file
 * also asserts that it exists.
 */
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Comments are removed first so that an element someone has commented out cannot satisfy a check.
 * The lazy match ends each comment at its own closing mark; a greedy one would swallow the
 * elements between two comments.
 */
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

const manifest = withoutComments(read('android/app/src/main/AndroidManifest.xml'));
const appGradle = read('android/app/build.gradle');

/**
 * Gives the attribute's value from each opening tag of the element, in document order. A tag
 * without the attribute adds nothing, because flatMap flattens the empty list away. Attributes may
 * stand on several lines, since the tag pattern runs on to the next ">".
 */
function attributeValues(xml: string, element: string, attribute: string): string[] {
  const tags = xml.match(new RegExp(`<${element}\\b[^>]*>`, 'g')) ?? [];
  return tags.flatMap((tag) => new RegExp(`${attribute}="([^"]*)"`).exec(tag)?.[1] ?? []);
}

describe('native app configuration', () => {
  it('names the app and takes the production build', () => {
    expect(nativeConfig).toMatchObject({ appId: 'com.shiweibu.app', appName: '拾味簿', webDir: 'dist' });
  });

  it('builds the Android app under the same id, name and version', () => {
    const { appId, appName } = nativeConfig;
    expect(appGradle).toContain(`namespace = "${appId}"`);
    expect(appGradle).toContain(`applicationId "${appId}"`);
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).toContain(`<string name="app_name">${appName}</string>`);
    expect(strings).toContain(`<string name="package_name">${appId}</string>`);
    // The source folder follows the id: "com.shiweibu.app" becomes com/shiweibu/app, so a changed
    // id needs the activity moved as well as its package line edited.
    const activity = `android/app/src/main/java/${appId.replace(/\./g, '/')}/MainActivity.java`;
    expect(read(activity)).toContain(`package ${appId};`);
    // The phone's text size reaches the page as its base size, and only that way.
    expect(read(activity)).toMatch(/setTextZoom\(100\)[\s\S]*setDefaultFontSize\(/);

    expect(/versionName "([^"]+)"/.exec(appGradle)?.[1]).toBe(packageVersion);
    const [major, minor] = packageVersion.split('.').map(Number);
    // The code is major × 100 + minor, so version 2.4 needs versionCode 204. The scheme holds only
    // while minor stays below 100: 2.100 would give 300, the same as 3.0. If the Gradle file has
    // no versionCode, the left side is NaN and the check fails.
    expect(Number(/versionCode (\d+)/.exec(appGradle)?.[1])).toBe(major * 100 + minor);
  });
});

describe('Android manifest', () => {
  // Only what stands inside the queries element counts for the two tests below. Without that
  // element the string is empty and both fail.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';

  it('may ask whether the grocery and food apps are installed', () => {
    const packages = [...groceryStores.map((s) => s.packageId), dianpingPackage, meituanPackage];
    expect(packages).toEqual(['com.yaya.zone', 'com.meituan.retail.v.android', 'com.dianping.v1', 'com.sankuai.meituan']);
    // The order in the manifest does not matter, so both sides are sorted; the spread copies the
    // list because sort changes its array in place.
    expect(attributeValues(queries, 'package', 'android:name').sort()).toEqual([...packages].sort());
  });

  it('may ask whether an app opens the food apps’ own links', () => {
    // URL gives the protocol with a trailing colon, which the manifest's scheme attribute does not
    // have.
    const schemes = [dianpingAppLink('火锅'), meituanAppLink('火锅')].map((link) => new URL(link).protocol.replace(':', ''));
    expect(schemes).toEqual(['dianping', 'imeituan']);
    const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
    for (const scheme of schemes) {
      // Scheme and action are looked up within the same intent, so a scheme in one intent and a
      // VIEW action in another do not pass.
      const intent = intents.find((i) => attributeValues(i, 'data', 'android:scheme').includes(scheme));
      expect(intent, scheme).toBeDefined();
      expect(attributeValues(intent ?? '', 'action', 'android:name')).toEqual(['android.intent.action.VIEW']);
    }
  });

  it('holds the network and the approximate location, and precise location only where the web view needs it', () => {
    const permissions = (manifest.match(/<uses-permission\b[^>]*>/g) ?? []).map((tag) => ({
      name: /android:name="([^"]*)"/.exec(tag)?.[1],
      maxSdk: /android:maxSdkVersion="([^"]*)"/.exec(tag)?.[1],
    }));
    expect(permissions).toEqual(
      expect.arrayContaining([
        { name: 'android.permission.INTERNET', maxSdk: undefined },
        { name: 'android.permission.ACCESS_COARSE_LOCATION', maxSdk: undefined },
        { name: 'android.permission.ACCESS_FINE_LOCATION', maxSdk: '30' },
      ]),
    );
    // arrayContaining accepts extra entries, so the length closes the list: a permission added to
    // the manifest, perhaps by a new plugin's instructions, fails here until it is listed above.
    expect(permissions).toHaveLength(3);
  });
});

describe('Android plugins', () => {
  it('builds every Capacitor plugin the app depends on, the back button’s, the timers’ notices and the screen kept on among them', () => {
    const deps = Object.keys(JSON.parse(read('package.json')).dependencies as Record<string, string>);
    const plugins = deps.filter((d) => /^@capacitor(-community)?\//.test(d) && !['@capacitor/core', '@capacitor/android'].includes(d));
    // Naming three plugins also guards the loop below, which would pass without checking anything
    // if the filter found none.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/local-notifications', '@capacitor-community/keep-awake']));
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    for (const plugin of plugins) {
      // The project name Capacitor gives a plugin: "@capacitor-community/keep-awake" → "capacitor-community-keep-awake".
      const name = plugin.slice(1).replace('/', '-');
      expect(settings, plugin).toContain(`project(':${name}').projectDir = new File('../node_modules/${plugin}/android')`);
      expect(build, plugin).toContain(`implementation project(':${name}')`);
    }
    // The Android runtime itself is left out of the plugin list above, so its own folder is
    // checked here.
    expect(settings).toContain("new File('../node_modules/@capacitor/android/capacitor')");
  });

  it('shares files from the cache folder alone, where the backup is written for the share sheet', () => {
    expect(manifest).toMatch(/<provider\b[^>]*android:name="androidx\.core\.content\.FileProvider"/);
    const paths = withoutComments(read('android/app/src/main/res/xml/file_paths.xml'));
    expect(paths).toMatch(/<cache-path\b[^>]*path="\."/);
    // Only that folder: no external storage, files or other roots.
    expect(paths.match(/<[a-z-]+-path\b/g)).toEqual(['<cache-path']);
  });

  it('keeps the copied web build and the generated plugin files out of the repository', () => {
    const ignored = read('android/.gitignore');
    for (const path of ['app/src/main/assets/public', 'app/src/main/assets/capacitor.config.json', 'capacitor-cordova-android-plugins']) {
      expect(ignored).toContain(path);
    }
    expect(existsSync(join(root, 'android/gradlew'))).toBe(true);
  });
});
