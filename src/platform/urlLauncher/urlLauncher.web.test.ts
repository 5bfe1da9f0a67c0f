import { describe, expect, it } from "vitest";
import { isLaunchableAddress } from "./urlLauncher";
import { createBrowserUrlLauncher } from "./urlLauncher.web";

function fakeWindow(answer: () => WindowProxy | null) {
  const calls: unknown[][] = [];
  return {
    calls,
    win: {
      open: (...args: unknown[]) => {
        calls.push(args);
        return answer();
      },
    } as Pick<Window, "open">,
  };
}

describe("browser URL launcher", () => {
  it.each([
    ["https://www.example.org/a", true],
    ["http://example.org", true],
    ["mailto:feedback@example.org?subject=Hi", true],
    ["javascript:alert(1)", false],
    ["data:text/html,hi", false],
    ["www.example.org", false],
    ["", false],
  ])("%j can be launched: %s", async (url, expected) => {
    expect(isLaunchableAddress(url)).toBe(expected);
    expect(await createBrowserUrlLauncher(fakeWindow(() => null).win).canLaunch(url)).toBe(expected);
  });

  it("opens a new window and cuts its link back to the app", async () => {
    const opened = { opener: "the app" } as unknown as WindowProxy;
    const { win, calls } = fakeWindow(() => opened);
    expect(await createBrowserUrlLauncher(win).launch("https://example.org/")).toBe(true);
    expect(calls).toEqual([["https://example.org/", "_blank"]]);
    expect(opened.opener).toBeNull();
  });

  it("reports a blocked pop-up, a throwing browser and an unlaunchable address as failures", async () => {
    expect(await createBrowserUrlLauncher(fakeWindow(() => null).win).launch("https://example.org/")).toBe(false);
    const throwing = fakeWindow(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    expect(await createBrowserUrlLauncher(throwing.win).launch("https://example.org/")).toBe(false);
    const never = fakeWindow(() => null);
    expect(await createBrowserUrlLauncher(never.win).launch("javascript:alert(1)")).toBe(false);
    expect(never.calls).toEqual([]);
  });
});
