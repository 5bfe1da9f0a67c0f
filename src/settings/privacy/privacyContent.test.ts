/*
 * Holds the privacy page to the code it describes. The expected lists are derived from the
 * preference schema and from the fields `cloudFieldsOf` really produces, so a change in either
 * fails here until the page follows. Further tests build the page for different builds and run its
 * keys through the six translation tables, looking for absent or repeated texts and for
 * placeholders that do not match the values given. `listUnder` and `keysOf` reduce the blocks to
 * plain keys for these comparisons.
 */
import { describe, expect, it } from "vitest";
import { cloudFieldsOf } from "../../account/cloudDocuments";
import { preferenceSchema } from "../../core/preferences";
import type { TranslationTable } from "../../localisation/catalogue";
import { enUS } from "../../localisation/tables/en_US";
import { espSPAIN } from "../../localisation/tables/esp_SPAIN";
import { frFRANCE } from "../../localisation/tables/fr_FRANCE";
import { hnINDIA } from "../../localisation/tables/hn_INDIA";
import { itITALY } from "../../localisation/tables/it_ITALY";
import { poPORTUGAL } from "../../localisation/tables/po_PORTUGAL";
import { HeartRecord } from "../../records/HeartRecord";
import { BACKUP_FIELD_DESCRIPTIONS, filledText, PREFERENCE_DESCRIPTIONS, privacyPageContent, type PrivacyBlock } from "./privacyContent";

const TABLES: Readonly<Record<string, TranslationTable>> = { en_US: enUS, esp_SPAIN: espSPAIN, po_PORTUGAL: poPORTUGAL, fr_FRANCE: frFRANCE, it_ITALY: itITALY, hn_INDIA: hnINDIA };

/**
 * An absent key, or one that belongs to another kind of block, gives an empty list, so the
 * comparison with a filled list fails instead of throwing.
 */
const listUnder = (blocks: readonly PrivacyBlock[], key: string) => {
  const block = blocks.find((candidate) => candidate.key === key);
  return block?.kind === "list" ? block.items : [];
};
/**
 * Every key that needs a translation: the block's own and, for a list, those of its items.
 */
const keysOf = (blocks: readonly PrivacyBlock[]) => blocks.flatMap((block) => [block.key, ...(block.kind === "list" ? block.items : [])]);

describe("the app's own privacy page says what the code keeps and sends", () => {
  const page = privacyPageContent({ cloud: false, makerPageUrl: "", onlineCheckHost: "corvanta.app" });

  it("lists every preference the app keeps, and no other", () => {
    // Order counts here: the descriptions must stand in the same order as the schema's keys.
    expect(listUnder(page, "privacy_stored_preferences")).toEqual(Object.keys(preferenceSchema).map((key) => PREFERENCE_DESCRIPTIONS[key as keyof typeof preferenceSchema]));
  });

  it("lists every field a backed-up record can carry, and no other", () => {
    // A measured record carries its beat figures too: the most a backup copy can hold.
    const record = new HeartRecord({
      id: 4, pulse: 72, age: 30, stage: "normal", currentState: "sitting", gender: "male", note: "sick", time: "2026-12-16 08:31:00.000",
      rhythm: { rmssdMs: 32, sdnnMs: 41, beats: 28, irregular: false, signalQuality: 0.9 },
    });
    // The uploaded names come from a real conversion, so a field added to the backup shows up here
    // without this test being edited.
    const uploaded = Object.keys(cloudFieldsOf(record, "2026-12-16 09:00:00.000"));
    const listed = listUnder(page, "privacy_sent_backup");
    // Both sides are sorted because the page has its own reading order, which need not be the
    // order of the uploaded object.
    expect(listed.toSorted()).toEqual(uploaded.map((field) => BACKUP_FIELD_DESCRIPTIONS[field as keyof typeof BACKUP_FIELD_DESCRIPTIONS]).toSorted());
  });

  it.each([
    [{ cloud: false, makerPageUrl: "", onlineCheckHost: "corvanta.app" }, "privacy_cloud_off", []],
    [{ cloud: true, makerPageUrl: "", onlineCheckHost: "corvanta.app" }, "privacy_cloud_on", []],
    [{ cloud: true, makerPageUrl: "https://corvanta.app/privacy", onlineCheckHost: "corvanta.app" }, "privacy_cloud_on", [{ address: "https://corvanta.app/privacy" }]],
  ])("with %o: says whether this build sends anything, and names the maker's page only when there is one", (facts, status, makerLines) => {
    const blocks = privacyPageContent(facts);
    expect(keysOf(blocks)).toContain(status);
    expect(keysOf(blocks)).not.toContain(status === "privacy_cloud_on" ? "privacy_cloud_off" : "privacy_cloud_on");
    // Without a maker's page the filter leaves an empty array; with one, exactly one paragraph
    // carrying its address must remain.
    expect(blocks.filter((block) => block.key === "privacy_maker_page").map((block) => (block.kind === "paragraph" ? block.values : undefined))).toEqual(makerLines);
  });

  it.each(Object.entries(TABLES))("every text of the page is in %s, each written once", (_, table) => {
    // One page can hold only one of the two status keys, so the keys of a cloud build and of a
    // build without cloud are joined.
    const keys = new Set([...keysOf(privacyPageContent({ cloud: true, makerPageUrl: "https://corvanta.app/privacy", onlineCheckHost: "corvanta.app" })), ...keysOf(page)]);
    // An empty text counts as missing too.
    const missing = [...keys].filter((key) => !table[key]);
    expect(missing).toEqual([]);
    const texts = [...keys].map((key) => table[key]);
    // Two keys sharing one text would make the set smaller than the list, which catches a text
    // pasted under the wrong key.
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each(Object.entries(TABLES))("in %s, every figure and address of the page comes from the code, and no placeholder is left", (_, table) => {
    for (const block of privacyPageContent({ cloud: true, makerPageUrl: "https://corvanta.app/privacy", onlineCheckHost: "corvanta.app" })) {
      const text = table[block.key] ?? "";
      const named = [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
      const given = block.kind === "paragraph" ? Object.keys(block.values ?? {}) : [];
      // A placeholder may occur twice in one translation, hence the set. The key stands on both
      // sides so that a failure names the block.
      expect({ key: block.key, named: [...new Set(named)].toSorted() }).toEqual({ key: block.key, named: given.toSorted() });
      expect(filledText(text, block.kind === "paragraph" ? block.values : {})).not.toMatch(/[{}]/);
    }
  });
});
