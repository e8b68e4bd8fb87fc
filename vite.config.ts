import { build, createServer, defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { jsonRows } from './scripts/vite/jsonRows.js';
import { bootColours, themeBoot, themeBootSource } from './scripts/vite/themeBoot.js';
import { normaliseOrigin, unconfiguredCatalogOrigin } from './src/online/constants.js';

const configuredOrigin = (value: string | undefined) => normaliseOrigin(value) ?? unconfiguredCatalogOrigin;

/** Scheme, host and port of the catalog site named by VITE_CATALOG_ORIGIN, for the page's connect-src. */
export function catalogConnectSource(value: string | undefined): string {
  const configured = configuredOrigin(value);
  try {
    return new URL(configured).origin;
  } catch {
    return unconfiguredCatalogOrigin;
  }
}

/** Hosts of this machine, where a plain http catalog server is fine for local testing. */
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Why a production build must not use the catalog site named by VITE_CATALOG_ORIGIN, or
 * none when it may: the catalog travels over HTTPS; plain http only on a loopback address.
 */
export function catalogOriginProblem(value: string | undefined): string | undefined {
  const origin = configuredOrigin(value);
  let url: URL | undefined;
  try {
    url = new URL(origin);
  } catch {
    url = undefined;
  }
  if (url?.protocol === 'https:') return undefined;
  if (url?.protocol === 'http:' && loopbackHosts.has(url.hostname)) return undefined;
  return `VITE_CATALOG_ORIGIN must be an https:// address (plain http only on 127.0.0.1, localhost or [::1]): "${origin}"`;
}

/**
 * The page's Content-Security-Policy. Scripts and style sheets come only from the app's
 * own files. Components set inline sizes through the style object (the CSSOM), which the
 * policy does not govern, so no inline style is allowed either. The one inline script is
 * the page's theme script, named by its hash. Pictures may be the
 * app's own, an online catalog's https addresses or data URIs; the only outside site
 * the page talks to is the catalog site.
 */
export function contentSecurityPolicy(catalogSource: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${themeBootSource}`,
    "style-src 'self'",
    "img-src 'self' https: data:",
    `connect-src 'self' ${catalogSource}`,
    "font-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Writes the policy as the first element after the charset of the built page. */
function contentSecurityPolicyMeta(policy: string): Plugin {
  return {
    name: 'shiweibu-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a <meta charset> before the policy');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

// The oldest supported web view (android.minWebViewVersion in capacitor.config.ts); the
// test command checks the built scripts against it (scripts/checkTarget.ts).
const buildTarget = ['es2020', 'chrome80'];

/**
 * The download page is built on its own, after the app, into the same folder: sharing no
 * chunk with the app, it leaves the app's start-up scripts as they are, and it keeps the
 * policy written in its own page.
 */
function downloadPage(mode: string): Plugin {
  // The app's folder, also when a build names another one (--outDir).
  let outDir = 'dist';
  return {
    name: 'shiweibu-download-page',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await build({
        configFile: false,
        mode,
        base: './',
        publicDir: false,
        logLevel: 'warn',
        plugins: [themeBoot()],
        build: {
          target: buildTarget,
          outDir,
          emptyOutDir: false,
          assetsInlineLimit: 0,
          modulePreload: { polyfill: false },
          rollupOptions: {
            input: { download: 'download.html' },
            // One script and one style sheet, named so that the app's service worker leaves them out.
            output: {
              inlineDynamicImports: true,
              entryFileNames: 'assets/download-[hash].js',
              assetFileNames: 'assets/download-[hash][extname]',
            },
          },
        },
      });
    },
  };
}

/**
 * The page paints its prerendered frame without the script, so the start-up script is
 * fetched at low priority: the style sheet the first paint needs goes ahead of it, and
 * nothing counts the script as holding the first paint back.
 */
function startScriptAfterStyles(): Plugin {
  return {
    name: 'shiweibu-start-script-priority',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = /<script type="module" crossorigin src="[^"]+"><\/script>/g;
        const found = html.match(entry) ?? [];
        if (found.length !== 1) throw new Error(`index.html should have one start-up script, found ${found.length}`);
        return html.replace(entry, (tag) => tag.replace('<script ', '<script fetchpriority="low" '));
      },
    },
  };
}

/** The empty app container of index.html, which the prerendered frame fills. */
const appContainer = '<div id="app"></div>';

/**
 * Draws the first screen's frame (header, date bar, navigation) into index.html at build
 * time, from the app's own components, so the first paint does not wait for the script.
 */
function prerenderShell(): Plugin {
  return {
    name: 'shiweibu-prerender-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(appContainer)) throw new Error(`index.html needs ${appContainer} for the prerendered frame`);
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          optimizeDeps: { noDiscovery: true, include: [] },
        });
        try {
          const { prerenderedShell } = (await server.ssrLoadModule('/src/screens/shell/prerender.tsx')) as { prerenderedShell: () => string };
          return html.replace(appContainer, `<div id="app">${prerenderedShell()}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** The manifest's colours for a phone in dark mode (the manifest's user_preferences member). */
const darkSchemeManifest = {
  user_preferences: { color_scheme: { dark: { theme_color: bootColours.dark, background_color: bootColours.dark } } },
};

export default defineConfig(({ command, mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  if (command === 'build' && mode === 'production') {
    const problem = catalogOriginProblem(env.VITE_CATALOG_ORIGIN);
    if (problem !== undefined) throw new Error(problem);
  }
  const policy = contentSecurityPolicy(catalogConnectSource(env.VITE_CATALOG_ORIGIN));

  return {
    base: './',
    plugins: [
      preact(),
      VitePWA({
        // Registered by src/pwa.ts, and only in a browser: never inside the native app.
        injectRegister: false,
        registerType: 'autoUpdate',
        manifestFilename: 'manifest.webmanifest',
        // The precache takes the icons through its file patterns below.
        includeManifestIcons: false,
        manifest: {
          id: './',
          name: '拾味簿',
          short_name: '拾味簿',
          description: '229 道菜谱、14 种菜系，帮你配好一日三餐和采购清单',
          lang: 'zh-CN',
          start_url: './',
          scope: './',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: bootColours.light,
          background_color: bootColours.light,
          // The dark scheme's colours, for the browsers that read a manifest's colour schemes.
          ...darkSchemeManifest,
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The shell is precached; pictures are cached as they are first shown.
          globPatterns: ['**/*.{js,css,html,svg,png}'],
          globIgnores: ['download.*', 'assets/download-*', 'downloads/**', 'food/**', '**/*.apk', '**/*.bin'],
          // No fallback page: the worker answers a navigation only from its precache, which
          // holds the app's start page (its folder, through the directory index) and
          // index.html. Every other address of the site (the download page, the packages,
          // pages of another app on the same host) goes to the network as it would without
          // a worker.
          navigateFallback: null,
          cleanupOutdatedCaches: true,
          skipWaiting: true,
          clientsClaim: true,
          runtimeCaching: [
            {
              // The catalog site and every other outside address: always the network, never stored.
              urlPattern: ({ url, sameOrigin }) => !sameOrigin || url.pathname.includes('/wp-json/'),
              handler: 'NetworkOnly',
            },
            {
              urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/food\/(?:small\/)?[^/]+\.webp$/.test(url.pathname),
              handler: 'CacheFirst',
              options: {
                cacheName: 'shiweibu-pictures',
                expiration: { maxEntries: 400 },
                cacheableResponse: { statuses: [200] },
              },
            },
          ],
        },
      }),
      themeBoot(),
      prerenderShell(),
      startScriptAfterStyles(),
      jsonRows(),
      contentSecurityPolicyMeta(policy),
      downloadPage(mode),
    ],
    build: {
      target: buildTarget,
      outDir: 'dist',
      assetsInlineLimit: 0,
      // The polyfill would be one more script; every browser the app serves preloads modules itself.
      modulePreload: { polyfill: false },
    },
    // The backup reader's worker is started as a module, as the page's own scripts are.
    worker: { format: 'es' },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
