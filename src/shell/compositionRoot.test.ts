import { describe, expect, it } from "vitest";
import { AccountController } from "../account/AccountController";
import { UserController } from "../account/UserController";
import { PushMessaging } from "../push/PushMessaging";
import { NavigationController } from "../core/NavigationController";
import { Navigator } from "../core/navigator";
import { PreferencesStore } from "../core/preferences";
import { ControllerRegistry, type ControllerType } from "../core/registry";
import { CameraSessionController } from "../measurement/CameraSessionController";
import { FrameSamplers } from "../measurement/FrameSamplers";
import { MeasureController } from "../measurement/MeasureController";
import { MeasureSettingsController } from "../measurement/MeasureSettingsController";
import { MeasureRunController, RUN_TICK_MS } from "../measurement/run/MeasureRunController";
import { Devices } from "../platform/ports";
import { RecordBackupController } from "../records/RecordBackupController";
import { RecordEditors } from "../records/RecordEditors";
import { RecordStore } from "../records/RecordStore";
import { ConnectivityWatch } from "../services/connectivity";
import { CrashHooks } from "../services/crashHooks";
import { UsageEventReporter } from "../services/usageEvents";
import { TrackerController } from "../tracker/TrackerController";
import { composeForTest, createMemoryPorts } from "../test-support/memoryPorts";
import { heartRecord } from "../test-support/records";
import { settle } from "../test-support/settle";
import { PersistentStorageRequest } from "../records/PersistentStorageRequest";
import { SettingsStorageNotice } from "../services/storageNotice";
import { RecordsCsvExport } from "../records/RecordsCsvExport";
import { ReportSharing } from "../tracker/report/ReportSharing";
import { RatingPrompts } from "../settings/rating/RatingPrompts";
import { SettingsMenus } from "../settings/SettingsMenu";
import { composeApp, type ComposedApp } from "./compositionRoot";
import { LanguageSelectionController } from "../localisation/languages/LanguageSelectionController";

const LONG_LIVED: ControllerType<unknown>[] = [
  Navigator,
  PreferencesStore,
  SettingsStorageNotice,
  Devices,
  CrashHooks,
  UsageEventReporter,
  NavigationController,
  ConnectivityWatch,
  MeasureSettingsController,
  RecordStore,
  PersistentStorageRequest,
  RecordBackupController,
  MeasureController,
  CameraSessionController,
  FrameSamplers,
  RecordEditors,
  MeasureRunController,
  TrackerController,
  RatingPrompts,
  RecordsCsvExport,
  ReportSharing,
  SettingsMenus,
  UserController,
  AccountController,
  PushMessaging,
  LanguageSelectionController,
];

/** Counts how often each type's factory actually ran. */
class CountingRegistry extends ControllerRegistry {
  readonly built = new Map<ControllerType<unknown>, number>();

  override put<T>(type: ControllerType<T>, create: () => T): T {
    return super.put(type, () => {
      this.built.set(type, (this.built.get(type) ?? 0) + 1);
      return create();
    });
  }
}

describe("the composition root", () => {
  it("creates each long-lived controller exactly once, and composing again creates none", () => {
    const registry = new CountingRegistry();
    const ports = createMemoryPorts();
    const first = composeApp(ports, "test", registry);
    expect(LONG_LIVED.filter((type) => !registry.has(type)).map((type) => type.name)).toEqual([]);
    const once = new Map(LONG_LIVED.map((type) => [type, 1]));
    expect(registry.built).toEqual(once);

    const again = composeApp(ports, "test", registry);
    for (const key of Object.keys(first) as (keyof ComposedApp)[]) expect(again[key]).toBe(first[key]);
    expect(registry.built).toEqual(once);
  });

  it("keeps a registered controller when the type is put again", () => {
    const { app, ports, registry } = composeForTest();
    let built = false;
    const kept = registry.put(MeasureController, () => {
      built = true;
      return new MeasureController(ports.deviceMemory, () => undefined);
    });
    expect(kept).toBe(app.measure);
    expect(registry.get(MeasureController)).toBe(app.measure);
    expect(built).toBe(false);
  });

  it("hands out the registered instances and the given ports", () => {
    const { app, ports, registry } = composeForTest();
    expect([app.preferences, app.crashHooks, app.reporter, app.watch, app.records, app.settings, app.measure, app.navigator]).toEqual([
      registry.get(PreferencesStore),
      registry.get(CrashHooks),
      registry.get(UsageEventReporter),
      registry.get(ConnectivityWatch),
      registry.get(RecordStore),
      registry.get(MeasureSettingsController),
      registry.get(MeasureController),
      registry.get(Navigator),
    ]);
    expect(app.ports).toBe(ports);
    expect(registry.get(Devices).ports).toBe(ports);
  });
});

describe("the controllers share one instance of each part", () => {
  it("a sampler reports to the registered session and settings", () => {
    const { registry } = composeForTest();
    const sampler = registry.get(FrameSamplers).create(registry.get(MeasureRunController).samplerEvents());
    expect(sampler.session).toBe(registry.get(CameraSessionController));
    expect(sampler.settings).toBe(registry.get(MeasureSettingsController));
  });

  it("the run counts its progress on the ports' clock and leaves through the ports", async () => {
    const { registry, ports } = composeForTest();
    const run = registry.get(MeasureRunController);
    await run.startMeasuring();
    await run.pressStartOrNext();
    expect(run.measuring.value).toBe(true);
    await ports.clock.advance(3 * RUN_TICK_MS);
    expect(run.progress.value).toBe(6);
    run.samplerEvents().onFingerLost();
    expect(run.view.progress).toBe(0);

    run.resetRun();
    registry.get(RatingPrompts).isRated.value = true;
    run.handleBack();
    expect(run.exitHintAt.value).toBe(ports.clock.nowMicros());
    run.handleBack();
    expect(ports.appExit.left).toBe(true);
  });

  it("each opening of the editor has a form of its own, and the tracker charts the registered store", async () => {
    const { registry } = composeForTest();
    const editors = registry.get(RecordEditors);
    const first = editors.open({ mode: "new" }, () => undefined);
    first.turnPulse(97);
    const measured = editors.open({ mode: "new", pulse: 72 }, () => undefined);
    expect([first.form.pulse.value, measured.form.pulse.value, measured.turnPulse(120)]).toEqual([97, 72, 72]);

    await registry.get(RecordStore).insertRecord(heartRecord(64, "2026-12-16 08:31:00.000"));
    const tracker = registry.get(TrackerController);
    tracker.open();
    expect(tracker.allPoints.value.map((point) => point.value)).toEqual([64]);
  });

  it("errors nobody can handle reach the crash reports", async () => {
    const failure = new Error("no memory facility");
    const { app, ports } = composeForTest({ deviceMemory: { totalMemoryMb: () => Promise.reject(failure) } });
    await app.measure.queryDeviceMemory();
    await settle();
    expect(ports.crashReports.reports).toEqual([expect.objectContaining({ error: "Error: no memory facility", fatal: true })]);
  });
});
