import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { localePreloadScript } from "./scripts/locale-preload.mjs";
import { HEADERS_FILE, metaPolicy, securityHeaders } from "./scripts/security-headers.mjs";
import { preferenceSchema } from "./src/core/preferences.ts";
import { LANGUAGE_OPTIONS } from "./src/localisation/languages/languageSelection.ts";
import { enUS } from "./src/localisation/tables/en_US.ts";
import { espSPAIN } from "./src/localisation/tables/esp_SPAIN.ts";
import { frFRANCE } from "./src/localisation/tables/fr_FRANCE.ts";
import { hnINDIA } from "./src/localisation/tables/hn_INDIA.ts";
import { itITALY } from "./src/localisation/tables/it_ITALY.ts";
import { poPORTUGAL } from "./src/localisation/tables/po_PORTUGAL.ts";
import type { LoadFailureTexts } from "./src/shell/pageSplash.ts";
import { firebaseSettingsFrom, ONLINE_PROBE_FILE, onlineProbeUrlFrom } from "./src/settings/config.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };

/**
 * The toolkit's components each register their custom element when first used, from the React
 * wrapper's `defineCustomElement` call. Their modules have no other effect, but the bundler cannot
 * know that and keeps every component the wrapper library mentions: saying so lets it drop the
 * ones the app never shows.
 */
function toolkitComponentsWithoutSideEffects(): Plugin {
  const component = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;
  return {
    name: "toolkit-components-without-side-effects",
    transform(code, id) {
      return component.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

/**
 * The security headers of this build, derived from the same settings the app reads: written
 * beside the build for the static server, and the policy also given in the page itself for hosts
 * that send none of their own.
 */
function securityPolicy(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), BASE_URL: "/" };
  const firebase = firebaseSettingsFrom(env);
  const policy = { firebase, connect: [onlineProbeUrlFrom(env, firebase)] };
  return {
    name: "security-policy",
    apply: "build",
    transformIndexHtml() {
      return [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: metaPolicy(policy) }, injectTo: "head-prepend" }];
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: HEADERS_FILE, source: `${JSON.stringify(securityHeaders(policy), null, 2)}\n` });
    },
  };
}

/** The saved language's texts preloaded from the page's start (scripts/locale-preload.mjs). */
function preloadSavedLocale(): Plugin {
  return {
    name: "preload-saved-locale",
    apply: "build",
    generateBundle(_options, bundle) {
      const script = localePreloadScript(bundle, { fallback: preferenceSchema.locale.fallback });
      this.emitFile({ type: "asset", fileName: script.fileName, source: script.source });
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        if (!context.bundle) return [];
        const script = localePreloadScript(context.bundle, { fallback: preferenceSchema.locale.fallback });
        return [{ tag: "script", attrs: { async: true, src: `/${script.fileName}` }, injectTo: "head" }];
      },
    },
  };
}

/**
 * What the page's first script (src/boot.ts) says when the app's code cannot be loaded, in every
 * language: taken from the translation tables when the page is built, so that script carries
 * these few texts rather than the tables, which may be just as unreachable as the app.
 */
function loadFailureTexts(): Plugin {
  const id = "virtual:load-failure-texts";
  const tables: Record<string, Readonly<Record<string, string>>> = {
    en_US: enUS,
    esp_SPAIN: espSPAIN,
    po_PORTUGAL: poPORTUGAL,
    fr_FRANCE: frFRANCE,
    it_ITALY: itITALY,
    hn_INDIA: hnINDIA,
  };
  return {
    name: "load-failure-texts",
    resolveId: (source) => (source === id ? `\0${id}` : null),
    load(loaded) {
      if (loaded !== `\0${id}`) return null;
      const texts: Record<string, LoadFailureTexts> = {};
      for (const { localeCode, htmlLang } of LANGUAGE_OPTIONS) {
        const table = tables[localeCode]!;
        const text = (key: string) => {
          const found = table[key];
          if (!found) throw new Error(`The ${localeCode} table has no "${key}"`);
          return found;
        };
        texts[localeCode] = { lang: htmlLang, message: text("app_not_loaded"), reload: text("reload_page") };
      }
      return `export default ${JSON.stringify(texts)};\n`;
    },
  };
}

/** The app's own script, loaded by the page's first one. */
const APP_MODULE = /[\\/]src[\\/]main\.tsx$/;

/**
 * The page's first script is its only entry: it loads the app's own (src/main.tsx) under the
 * splash. The page asks for that script, what it imports and its style at once, beside the first,
 * rather than when the first has arrived and run.
 */
function preloadAppCode(): Plugin {
  return {
    name: "preload-app-code",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const app = Object.values(bundle).find((output) => output.type === "chunk" && APP_MODULE.test(output.facadeModuleId ?? ""));
        if (!app || app.type !== "chunk") throw new Error("The build has no chunk of src/main.tsx");
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const output = bundle[fileName];
          if (!output || output.type !== "chunk" || scripts.has(fileName) || output.isEntry) return;
          scripts.add(fileName);
          output.viteMetadata?.importedCss.forEach((file) => styles.add(file));
          output.imports.forEach(visit);
        };
        visit(app.fileName);
        return [
          ...[...scripts].map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `/${file}` }, injectTo: "head" as const })),
          // Fetched now, applied by the first script when the app's code is there (a style sheet
          // here would hold the splash's first paint until it had arrived).
          ...[...styles].map((file) => ({ tag: "link", attrs: { rel: "preload", as: "style", crossorigin: true, href: `/${file}` }, injectTo: "head" as const })),
        ];
      },
    },
  };
}

/**
 * The service worker keeps the app in two waves. The first, at install, is the shell: the page,
 * its first script and the app's own (src/main.tsx) with what they import, the code of the main navigation and its tabs with everything they import, the screens they open
 * (the record editor, the backups, the range picker, the measuring tips, the Me tab's pages), the UI toolkit's lazy
 * pieces, the database worker and its engine, the live wave's worker, the English texts a start falls back to, and the pictures of the splash and the measure
 * screen. The rest (other languages, article texts, charts, the cloud parts, the other pictures)
 * follows once the first screen is usable (public/offline-rest-sw.js), so it never competes with a
 * first start for a slow link. Anything new in the build lands in the second wave unless named here.
 */
const FIRST_WAVE_MODULES = /[\\/]src[\\/](?:main\.tsx|shell[\\/](?:MainNavigation|FirstRunPager)\.tsx|tracker[\\/](?:TrackerScreen|DateRangePicker)\.tsx|knowledge[\\/]KnowledgeScreen\.tsx|settings[\\/](?:SettingsScreen\.tsx|messages[\\/]MessagePages\.tsx|privacy[\\/]PrivacyPage\.tsx)|localisation[\\/]languageOptions\.ts|records[\\/](?:RecordEditorScreen|BackupsScreen)\.tsx|measurement[\\/]guidance[\\/]MeasuringTipsSheet\.tsx|localisation[\\/]tables[\\/]en_US\.ts)$/;
const FIRST_WAVE_FILES = /^(?:index\.html|manifest\.webmanifest|assets\/(?:database\.worker|wave\.worker|sqlite3|locale-preload)-[^/]+|assets\/icon\.svg|assets\/icons\/.+|assets\/gif\/wave1.*|assets\/images\/(?:heart_splash|measure_heart|fda_alert|how_to_measure)\.\w+)$/;
/** The list the second wave reads, written beside the service worker. */
const OFFLINE_REST_LIST = "offline-rest-list.js";

function offlineWaves() {
  const firstWave = new Set<string>();
  let outDir = "dist";
  const plugin: Plugin = {
    name: "offline-waves",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_options, bundle) {
      const visit = (fileName: string) => {
        const output = bundle[fileName];
        if (!output || firstWave.has(fileName)) return;
        firstWave.add(fileName);
        if (output.type !== "chunk") return;
        output.imports.forEach(visit);
        output.viteMetadata?.importedCss.forEach((file) => firstWave.add(file));
        output.viteMetadata?.importedAssets.forEach((file) => firstWave.add(file));
      };
      // The UI toolkit's own lazy pieces (a few kB: gestures, focus handling) are asked for by the
      // first screen itself.
      const toolkitPiece = (output: { moduleIds: readonly string[] }) =>
        output.moduleIds.length > 0 && output.moduleIds.every((id) => /[\\/]@ionic[\\/]core[\\/]/.test(id));
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk" && (output.isEntry || FIRST_WAVE_MODULES.test(output.facadeModuleId ?? "") || toolkitPiece(output))) visit(output.fileName);
      }
    },
  };
  /** Keeps the first wave in the precache and writes the rest to the second wave's list. */
  const splitManifest = (entries: { url: string; revision: string | null; size: number }[]) => {
    const first = entries.filter((entry) => firstWave.has(entry.url) || FIRST_WAVE_FILES.test(entry.url));
    const rest = entries.filter((entry) => !first.includes(entry)).map(({ url, revision }) => ({ url, revision }));
    writeFileSync(join(outDir, OFFLINE_REST_LIST), `self.offlineRestList = ${JSON.stringify(rest)};\n`);
    // The page is asked for as the start address: the copy the first visit loaded is then current
    // and is not sent again.
    const manifest = first.map((entry) => (entry.url === "index.html" ? { ...entry, url: "/" } : entry));
    return Promise.resolve({ manifest, warnings: [] });
  };
  return { plugin, splitManifest };
}

const waves = offlineWaves();

export default defineConfig(({ mode }) => ({
  plugins: [
    toolkitComponentsWithoutSideEffects(),
    loadFailureTexts(),
    preloadSavedLocale(),
    preloadAppCode(),
    waves.plugin,
    securityPolicy(mode),
    react(),
    // The installable app: the manifest, and a service worker that keeps every file of the build so
    // the app starts and works without a network. It registers from the app (appUpdate.web.ts), and
    // a newer build waits until the user agrees to switch, never in the middle of a run or a save.
    VitePWA({
      injectRegister: false,
      registerType: "prompt",
      manifestFilename: "manifest.webmanifest",
      // The glob below takes the icons already; listing them twice would clash in the precache.
      includeManifestIcons: false,
      manifest: {
        id: "/",
        name: "Corvanta",
        short_name: "Corvanta",
        description: "Measure your heart rate with your phone's camera and keep track of it.",
        lang: "en-US",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        background_color: "#061224",
        theme_color: "#E91E63",
        categories: ["health", "medical", "lifestyle"],
        icons: [
          { src: "/assets/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "/assets/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "/assets/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          { src: "/assets/icon.svg", sizes: "any", type: "image/svg+xml", purpose: "any" },
        ],
        screenshots: [
          { src: "/assets/screenshots/measure.png", sizes: "390x844", type: "image/png", form_factor: "narrow", label: "Measure your pulse with a fingertip on the camera" },
          { src: "/assets/screenshots/tracker.png", sizes: "390x844", type: "image/png", form_factor: "narrow", label: "Follow your readings in the tracker" },
        ],
      },
      workbox: {
        // Everything the build wrote: the shell, the database worker and its WebAssembly engine,
        // the lazily loaded chunks (charts, the Firebase parts, the report maker and its fonts) and
        // every picture, in two waves, so a report can be made offline too.
        globPatterns: ["**/*.{html,js,css,wasm,svg,png,webp,gif,ico,woff}"],
        manifestTransforms: [waves.splitManifest],
        // The install-sheet screenshots are for the browser's install dialog, never shown offline.
        // The online check's file must always come from the network. The worker's own scripts are
        // kept with the worker.
        globIgnores: ["assets/screenshots/**", ONLINE_PROBE_FILE, "push-sw.js", "offline-rest-sw.js", OFFLINE_REST_LIST],
        // The main bundle and the SQLite engine are each well over Workbox's 2 MiB default.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Only the bundler's file names carry their content's hash; the pictures keep their names
        // from one build to the next and must be fetched again when they change.
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css|wasm)$/,
        navigateFallback: "/",
        cleanupOutdatedCaches: true,
        // A first visit is taken over at once (nothing older runs); an update still waits for a yes.
        clientsClaim: true,
        skipWaiting: false,
        // No runtime caching: the only requests that leave the app's origin (Firebase, the online
        // probe) go straight to the network.
        runtimeCaching: [],
        // Push messages: shown in the background, handed to an open window in the foreground.
        // The second wave of the offline copy (see offlineWaves above).
        importScripts: ["push-sw.js", OFFLINE_REST_LIST, "offline-rest-sw.js"],
        // Like the app's own maps, none named from the served worker.
        sourcemap: false,
      },
    }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  optimizeDeps: { exclude: ["@sqlite.org/sqlite-wasm"] },
  worker: { format: "es" },
  build: {
    target: "es2022",
    // The maps stay beside the build for reading crash reports; no file names them and no server sends them.
    sourcemap: "hidden",
    // The size budget of one script, in kB before compression: the app's script (the UI toolkit's
    // components, React, the app's start) is about 770 kB, 225 kB compressed; anything that grows a
    // chunk past this belongs in a lazily loaded chunk of its own, and the build says so.
    chunkSizeWarningLimit: 900,
  },
  preview: { host: "127.0.0.1", port: 4173, strictPort: true },
}));
