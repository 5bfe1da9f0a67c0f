import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { localePreloadScript } from "./locale-preload.mjs";

/**
 * Both en_US chunks share a file name pattern, so only the module path under tables/ tells the
 * interface texts from the articles. The main chunk and the stylesheet must not match either.
 */
const bundle = {
  "assets/index-AAAAAAA1.js": { type: "chunk", fileName: "assets/index-AAAAAAA1.js", facadeModuleId: "/app/src/main.tsx" },
  "assets/en_US-BBBBBBB2.js": { type: "chunk", fileName: "assets/en_US-BBBBBBB2.js", facadeModuleId: "/app/src/localisation/tables/en_US.ts" },
  "assets/en_US-CCCCCCC3.js": { type: "chunk", fileName: "assets/en_US-CCCCCCC3.js", facadeModuleId: "/app/src/localisation/articles/en_US.ts" },
  "assets/esp_SPAIN-DDDDDDD4.js": { type: "chunk", fileName: "assets/esp_SPAIN-DDDDDDD4.js", facadeModuleId: "/app/src/localisation/tables/esp_SPAIN.ts" },
  "assets/index-EEEEEEE5.css": { type: "asset", fileName: "assets/index-EEEEEEE5.css" },
};

/** Runs the script on a page whose storage answers `read`; returns the preloads it added. */
function preloadsWith(read: () => string | null): { rel: string; href: string }[] {
  const added: { rel: string; href: string }[] = [];
  const { source } = localePreloadScript(bundle);
  // The script sees only these two globals besides the language's own built-ins.
  runInNewContext(source, {
    localStorage: { getItem: read },
    document: { createElement: () => ({ rel: "", href: "" }), head: { appendChild: (link: { rel: string; href: string }) => added.push(link) } },
  });
  return added;
}

describe("the saved language's preload", () => {
  it.each([
    ["a saved language", () => "esp_SPAIN", "/assets/esp_SPAIN-DDDDDDD4.js"],
    ["nothing saved", () => null, "/assets/en_US-BBBBBBB2.js"],
    ["a code that is no language of the app", () => "toString", "/assets/en_US-BBBBBBB2.js"],
    [
      "storage that refuses to be read",
      () => {
        // The script catches this and leaves the saved value null, which leads to the fallback.
        throw new Error("denied");
      },
      "/assets/en_US-BBBBBBB2.js",
    ],
  ])("preloads the interface texts (never the article bodies) with %s", (_case, read, href) => {
    // Comparing the whole list also proves that exactly one link is added. "toString" gets the
    // fallback because the script asks for own properties, not inherited ones.
    expect(preloadsWith(read)).toEqual([{ rel: "modulepreload", href }]);
  });

  it("is named by its content, so it is kept like the other hashed files", () => {
    const { fileName } = localePreloadScript(bundle);
    expect(fileName).toMatch(/^assets\/locale-preload-[\w-]{8}\.js$/);
    // The hash depends on the script text alone, so equal input must give an equal name.
    expect(localePreloadScript(bundle).fileName).toBe(fileName);
  });
});
