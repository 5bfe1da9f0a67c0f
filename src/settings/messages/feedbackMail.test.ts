import { describe, expect, it } from "vitest";
import type { UrlLauncher } from "../../platform/urlLauncher/urlLauncher";
import { feedbackMailto, launchMail, translationHelpMailto } from "./feedbackMail";

const MAILBOX = "feedback@corvanta.app";

describe("the composed mail addresses", () => {
  it.each([
    ["a b", `mailto:${MAILBOX}?subject=Feedback%20For%20Corvanta&body=a%20b`],
    // Spaces alone are content and are sent.
    ["   ", `mailto:${MAILBOX}?subject=Feedback%20For%20Corvanta&body=%20%20%20`],
    ["50% & more?\nyes", `mailto:${MAILBOX}?subject=Feedback%20For%20Corvanta&body=50%25%20%26%20more%3F%0Ayes`],
    ["Très bien", `mailto:${MAILBOX}?subject=Feedback%20For%20Corvanta&body=Tr%C3%A8s%20bien`],
  ])("feedback %j", (text, expected) => {
    expect(feedbackMailto(MAILBOX, text)).toBe(expected);
  });

  it("translation help: the fixed pieces escaped by the parse, the texts by the encoding", () => {
    expect(translationHelpMailto(MAILBOX, "Start", "Begin")).toBe(
      `mailto:${MAILBOX}?subject=Feedback%20About%20Translation%20in%20Corvanta&body=` +
        "%0A%20The%20existing%20improper%20translation%20:%20Start%20%0A%0A%20Your%20suggested%20translation:%20Begin%20%0A%0A%0A%20",
    );
    // Marks inside the user's texts cannot end the body or start another field.
    expect(translationHelpMailto(MAILBOX, "a&subject=x", "#1")).toContain("a%26subject%3Dx%20%0A%0A%20Your%20suggested%20translation:%20%231%20");
  });
});

describe("launching the mail", () => {
  function launcher(answers: boolean[], launches = true): UrlLauncher & { launched: string[] } {
    const launched: string[] = [];
    return {
      launched,
      canLaunch: async () => answers.shift() ?? false,
      launch: async (url) => {
        if (launches) launched.push(url);
        return launches;
      },
    };
  }

  it.each([
    ["a mail application takes it", [true, true], true, [], 0],
    ["no mail application", [false], true, ["told"], 0],
    ["the second answer is no", [true, false], true, ["told"], 1],
    ["the launch is refused", [true, true], false, ["told"], 0],
  ] as const)("%s", async (_, answers, launches, told, uncaught) => {
    const target = launcher([...answers], launches);
    const seen: string[] = [];
    const errors: unknown[] = [];
    await launchMail("mailto:x@example.org", { launcher: target, noMailApplication: () => seen.push("told"), reportUncaught: (error) => errors.push(error) });
    expect(seen).toEqual(told);
    expect(errors.map(String)).toEqual(uncaught ? ["Error: Could not launch mailto:x@example.org"] : []);
    expect(target.launched).toEqual(launches && told.length === 0 ? ["mailto:x@example.org"] : []);
  });
});
