import { describe, expect, it } from "vitest";
import { BACKUP_INTERVAL_MS, backupDueAt, offerAfterFailure, offerAfterOpening, offerForUnreadableRows, restoreHoldsFewer } from "./backupRules";

const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).getTime();

describe("when changes are backed up", () => {
  it.each([
    ["at once when there is no backup yet", undefined, at(16, 9), at(16, 9)],
    ["an hour after the last backup, for a change soon after it", at(16, 9), at(16, 9, 10), at(16, 10)],
    ["at once, for a change more than an hour after the last backup", at(16, 9), at(16, 11), at(16, 11)],
    ["at once, exactly an hour after", at(16, 9), at(16, 10), at(16, 10)],
    ["at once for the first change of a day, however recent the last backup", at(16, 23, 50), at(17, 0, 5), at(17, 0, 5)],
    ["an hour on for the second change of that day", at(17, 0, 5), at(17, 0, 20), at(17, 0, 5) + BACKUP_INTERVAL_MS],
  ])("%s", (_, last, changed, due) => {
    expect(backupDueAt(last, changed)).toBe(due);
  });

});

describe("what is offered at start-up", () => {
  const backup = { savedAt: at(16, 9), rows: 12 };
  const emptyBackup = { savedAt: at(16, 9), rows: 0 };

  it.each([
    ["nothing for a file with records", { created: false, rows: 3, backup }, { kind: "none" }],
    ["the backup for a file that was missing", { created: true, rows: 0, backup }, { kind: "restore", reason: "missing", backup }],
    ["the backup for a file without records", { created: false, rows: 0, backup }, { kind: "restore", reason: "empty", backup }],
    ["nothing for a missing file when the backup holds no records", { created: true, rows: 0, backup: emptyBackup }, { kind: "none" }],
    ["nothing for a first start without a backup", { created: true, rows: 0, backup: undefined }, { kind: "none" }],
    ["nothing for a file whose rows a damaged page kept from being counted", { created: false, rows: undefined, backup }, { kind: "none" }],
    ["nothing where nothing is kept (records in memory)", undefined, { kind: "none" }],
  ] as const)("%s", (_, findings, offer) => {
    expect(offerAfterOpening(findings)).toEqual(offer);
  });

  it.each([
    ["with the backup when it holds records", backup, { kind: "unopenable", backup }],
    ["without one when the backup holds none", emptyBackup, { kind: "unopenable", backup: undefined }],
    ["without one when there is no backup", undefined, { kind: "unopenable", backup: undefined }],
  ] as const)("for a file that cannot be opened: the ways out, %s", (_, found, offer) => {
    expect(offerAfterFailure(found)).toEqual(offer);
  });

  it.each([
    ["the newest sound backup when it holds records", backup, { kind: "restore", reason: "damaged", backup }],
    ["nothing when the backup holds none", emptyBackup, { kind: "none" }],
    ["nothing when there is no sound backup", undefined, { kind: "none" }],
  ] as const)("for a file with rows that cannot be read: %s", (_, found, offer) => {
    expect(offerForUnreadableRows(found)).toEqual(offer);
  });

  it.each([
    [2000, 2006, true],
    [2000, 2000, false],
    [2000, 1962, false],
    [2000, 0, false],
  ])("a backup of %i records over %i shown holds fewer: %s", (backupRows, shown, fewer) => {
    expect(restoreHoldsFewer(backupRows, shown)).toBe(fewer);
  });
});
