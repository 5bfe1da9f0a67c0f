/*
 * Renders to a string, which does not wait for a suspended component, so a page whose code is
 * still missing shows up as its fallback.
 */
import { renderToString } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { PreloadedPage } from "./preloadedPage";

const Page = () => <p>the page</p>;
const fallback = <p>waiting</p>;

describe("a page fetched ahead", () => {
  it("waits behind the fallback only until its code is there, then renders without one", async () => {
    let imports = 0;
    const page = new PreloadedPage(() => {
      imports += 1;
      return Promise.resolve(Page);
    });
    // This render already starts the import through the lazy component; both loads below join that
    // same promise, so the count stays at 1.
    expect(renderToString(page.render(fallback))).toContain("waiting");
    await page.load();
    await page.load();
    expect(imports).toBe(1);
    // The exact match also rules out the marker comments React writes around a Suspense boundary.
    expect(renderToString(page.render(fallback))).toBe("<p>the page</p>");
    expect(renderToString(PreloadedPage.of(Page).render(fallback))).toBe("<p>the page</p>");
  });

  it("fetches again after a failed fetch", async () => {
    let imports = 0;
    const page = new PreloadedPage(() => (++imports === 1 ? Promise.reject(new Error("chunk not fetched")) : Promise.resolve(Page)));
    await expect(page.load()).rejects.toThrow("chunk not fetched");
    await page.load();
    expect(imports).toBe(2);
    expect(renderToString(page.render(fallback))).toBe("<p>the page</p>");
  });
});
