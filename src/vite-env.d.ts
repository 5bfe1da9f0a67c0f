/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/** The texts the page's first script shows when the app cannot be loaded, by locale code (vite.config.ts). */
declare module "virtual:load-failure-texts" {
  const texts: Readonly<Record<string, import("./shell/pageSplash").LoadFailureTexts>>;
  export default texts;
}
