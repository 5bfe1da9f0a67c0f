// The record editor and its sheets: the add-record sheet that leads to it, the body-state, gender
// and note pickers, and saving. Every name comes from the language's table, so the same steps run
// in any language.
import type { Locator, Page } from "@playwright/test";
import { enUS } from "../../src/localisation/tables/en_US.js";
import { AppPage } from "./app.js";

export class EditorPage {
  constructor(
    readonly page: Page,
    readonly texts: Readonly<Record<string, string>> = enUS,
  ) {}

  in(texts: Readonly<Record<string, string>>): EditorPage {
    return new EditorPage(this.page, texts);
  }

  private button(name: string): Locator {
    return this.page.getByRole("button", { name, exact: true });
  }

  /** The tracker's ADD button. */
  get addButton(): Locator {
    return this.button(this.texts["add"]!.toUpperCase());
  }

  /** The add-record sheet's choice that opens an empty editor. */
  get addManually(): Locator {
    return this.inSheet(this.texts["add_manually"]!);
  }

  /** The editor screen (the toolkit's page element, which has no role of its own). */
  get screen(): Locator {
    return this.page.locator(".record-editor");
  }

  /** The row that opens the body-state picker (its name is its label and the chosen state). */
  get stateChoice(): Locator {
    return this.page.getByRole("button", { name: new RegExp(`^${this.texts["current_state"]}`) });
  }

  get genderChoice(): Locator {
    return this.page.getByRole("button", { name: new RegExp(`^${this.texts["gender"]}`) });
  }

  get noteLink(): Locator {
    return this.button(this.texts["note"]!.toUpperCase());
  }

  /** A chip of an open picker: a body state, a gender or a note tag, by its key. */
  chip(key: string): Locator {
    return this.inSheet(this.texts[key]!);
  }

  /** The open sheet's SAVE (the editor's own says Save). */
  get sheetSave(): Locator {
    return this.inSheet(this.texts["save"]!.toUpperCase());
  }

  get save(): Locator {
    return this.button(this.texts["save"]!);
  }

  /**
   * The open sheet or picker: the toolkit's modal element, which holds the sheet's content (its
   * dialog role sits inside its shadow root, which the content is slotted into from outside).
   */
  get openSheet(): Locator {
    return this.page.locator("ion-modal.show-modal");
  }

  private inSheet(name: string): Locator {
    return this.openSheet.getByRole("button", { name, exact: true });
  }

  /**
   * Tracker → ADD → Add Manually → Save: a record at the page's current minute. Resolves once the
   * app is back on the measure tab, where a saved record leads.
   */
  async addRecordByHand(): Promise<void> {
    const app = new AppPage(this.page, this.texts);
    await app.goToTab("Tracker");
    await this.addButton.click();
    await this.addManually.click();
    await this.page.getByText(this.texts["new_record"]!, { exact: true }).waitFor();
    await this.save.click();
    await app.tab("Measure", { selected: true }).waitFor({ timeout: 15_000 });
  }

  /** Picks `state` in the body-state picker and saves it. */
  async chooseState(state: string): Promise<void> {
    await this.stateChoice.click();
    await this.chip(state).click();
    await this.sheetSave.click();
    await this.openSheet.waitFor({ state: "detached" });
  }

  /** Taps each of `tags` in the note dialog and saves it. */
  async chooseTags(...tags: string[]): Promise<void> {
    await this.noteLink.click();
    for (const tag of tags) await this.chip(tag).click();
    await this.sheetSave.click();
    await this.openSheet.waitFor({ state: "detached" });
  }
}
