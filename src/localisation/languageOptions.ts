import { createElement } from "react";
import { Navigator } from "../core/navigator";
import { registry } from "../core/registry";
import { LANGUAGE_MODE_SETTINGS, LanguageScreen } from "./languages/LanguageScreen";

/** The settings entry "Language options": the language screen over the settings, in settings mode. */
export function openLanguageOptions(): void {
  registry.get(Navigator).push({ name: "language", render: () => createElement(LanguageScreen, { mode: LANGUAGE_MODE_SETTINGS }) });
}
