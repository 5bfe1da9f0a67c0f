/*
 * Opens the language screen from the settings entry and checks the route it leaves on the
 * navigator's stack, without mounting any page.
 */
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { openLanguageOptions } from "./languageOptions";
import { LANGUAGE_MODE_SETTINGS, LanguageScreen } from "./languages/LanguageScreen";

describe("the settings entry Language options", () => {
  it("opens the language screen in settings mode over the settings", () => {
    const navigator = registry.put(Navigator, () => new Navigator());
    // With a page already underneath, a push gives two routes, whereas replacing the top one would
    // leave "language" alone.
    navigator.replaceAll({ name: "main", render: () => null });
    openLanguageOptions();
    expect(navigator.stack.value.map((route) => route.name)).toEqual(["main", "language"]);
    const screen = navigator.top()!.render(() => undefined);
    expect(isValidElement(screen) && screen.type).toBe(LanguageScreen);
    expect(isValidElement<{ mode: number }>(screen) && screen.props.mode).toBe(LANGUAGE_MODE_SETTINGS);
  });
});
