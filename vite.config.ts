import { createServer, defineConfig, loadEnv } from 'vite';
import type { Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { jsonRows } from './scripts/vite/jsonRows.js';

// Paths of the Android package and its download page. The service worker must let
// these reach the server: answering them with the app's page would hand the user an
// HTML file instead of a package, or the app instead of the download page.
const packageOrServerPaths = [
  /\/downloads\//,
  /\.(?:apk|bin)(?:\?|$)/i,
  /\/download\.html(?:\?|$)/,
  /\/wp-json\//,
];

/** The catalog site of a build that names none; the same default as src/online/settings.ts. */
const unconfiguredCatalogOrigin = 'https://catalog.example.com';

/** Scheme, host and port of the catalog site named by VITE_CATALOG_ORIGIN, for the page's connect-src. */
export function catalogConnectSource(value: string | undefined): string {
  const configured = value?.trim().replace(/\/+$/, '') || unconfiguredCatalogOrigin;
  try {
    return new URL(configured).origin;
  } catch {
    return unconfiguredCatalogOrigin;
  }
}

/**
 * The page's Content-Security-Policy. Scripts and style sheets come only from the app's
 * own files. Components set inline sizes through the style object (the CSSOM), which the
 * policy does not govern, so no inline style is allowed either. Pictures may be the
 * app's own, an online catalog's https addresses or data URIs; the only outside site
 * the page talks to is the catalog site.
 */
export function contentSecurityPolicy(catalogSource: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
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
          const { prerenderedShell } = (await server.ssrLoadModule('/src/screens/prerender.tsx')) as { prerenderedShell: () => string };
          return html.replace(appContainer, `<div id="app">${prerenderedShell()}</div>`);
        } finally {
          await server.close();
        }
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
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
          theme_color: '#FBF7F2',
          background_color: '#FBF7F2',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The shell is precached; pictures are cached as they are first shown.
          globPatterns: ['**/*.{js,css,html,svg,png}'],
          globIgnores: ['download.*', 'downloads/**', 'food/**', '**/*.apk', '**/*.bin'],
          navigateFallback: 'index.html',
          navigateFallbackDenylist: packageOrServerPaths,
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
      prerenderShell(),
      jsonRows(),
      contentSecurityPolicyMeta(policy),
    ],
    build: {
      target: 'es2020',
      outDir: 'dist',
      assetsInlineLimit: 0,
      // The polyfill would be one more script; every browser the app serves preloads modules itself.
      modulePreload: { polyfill: false },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
