import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { translationCatalogue } from "../localisation/catalogue";
import { setInterfaceLocale } from "../localisation/translate";
import type { UrlLauncher } from "../platform/urlLauncher/urlLauncher";
import { RecordingUrlLauncher } from "../platform/urlLauncher/urlLauncher.memory";
import { openArticleSource, openReferencesPage } from "./articleLinks";
import { capitaliseFirst, isRightToLeftLocale, isTitleShown, titleColourFor } from "./articleRules";

// The English texts, as the start-up loads them before the first screen.
beforeAll(() => translationCatalogue.load("en_US"));

const address = "https://www.example.org/heart";

function context(launcher: UrlLauncher, online: boolean) {
  const toasts: string[] = [];
  return { toasts, launcher, isOnline: () => online, showErrorToast: (text: string) => void toasts.push(text) };
}

describe("article source row", () => {
  beforeEach(() => setInterfaceLocale({ languageCode: "en", countryCode: "US" }));

  it.each([
    ["the source row", openArticleSource],
    ["the references link", openReferencesPage],
  ])("offline, %s tells the user to check the connection and opens nothing", async (_, openLink) => {
    const launcher = new RecordingUrlLauncher();
    const offline = context(launcher, false);
    await openLink(address, offline);
    expect(offline.toasts).toEqual(["Please check Internet connection"]);
    expect(launcher.launched).toEqual([]);
  });

  it("online: opens the address without a toast", async () => {
    const launcher = new RecordingUrlLauncher();
    const online = context(launcher, true);
    await openArticleSource(address, online);
    expect(launcher.launched).toEqual([address]);
    expect(online.toasts).toEqual([]);
  });

  it("an address the browser cannot take: a toast, then the error for the crash reports", async () => {
    const launcher = new RecordingUrlLauncher({ canLaunch: false });
    const online = context(launcher, true);
    await expect(openArticleSource(address, online)).rejects.toThrow(`Could not launch ${address}`);
    expect(online.toasts).toEqual(["Something went wrong"]);
    expect(launcher.launched).toEqual([]);
  });

  it("a refused pop-up: a toast and no error", async () => {
    const online = context(new RecordingUrlLauncher({ launch: false }), true);
    await openArticleSource(address, online);
    expect(online.toasts).toEqual(["Something went wrong"]);
  });
});

describe("references link", () => {
  it.each([
    ["opens", new RecordingUrlLauncher(), []],
    ["is refused", new RecordingUrlLauncher({ launch: false }), ["Something went wrong"]],
    [
      "throws",
      { canLaunch: async () => true, launch: async () => Promise.reject(new Error("no")) } satisfies UrlLauncher,
      ["Something went wrong"],
    ],
  ] as const)("when the launch %s, shows %j", async (_, launcher, expected) => {
    setInterfaceLocale({ languageCode: "en", countryCode: "US" });
    const toasts: string[] = [];
    await openReferencesPage(address, { launcher, isOnline: () => true, showErrorToast: (text) => void toasts.push(text) });
    expect(toasts).toEqual(expected);
  });
});

describe("article view rules", () => {
  it.each([
    ["ar_ARABIC", true],
    ["urd_PAKISTAN", true],
    ["pr_EGYPT", true],
    ["en_US", false],
    ["hn_INDIA", false],
    ["ar", false],
  ])("locale %s lays out right to left: %s", (code, expected) => {
    expect(isRightToLeftLocale(code)).toBe(expected);
  });

  it("shows the title only past 144 px, white past 4 px and blue before", () => {
    expect([0, 144, 144.5, 300].map(isTitleShown)).toEqual([false, false, true, true]);
    expect([0, 4, 5].map(titleColourFor)).toEqual(["#2196f3", "#2196f3", "#ffffff"]);
  });

  it.each([
    ["references", "References"],
    ["RÉFÉRENCES", "Références"],
    ["संदर्भ", "संदर्भ"],
    ["", ""],
  ])("capitalises %j as %j", (text, expected) => {
    expect(capitaliseFirst(text)).toBe(expected);
  });
});
