import { describe, expect, it, vi } from "vitest";
import { PreloadedModule } from "./preloadedModule";

const screen = { open: (name: string) => `opened ${name}` };

describe("PreloadedModule", () => {
  it("fetches the code once, and once it is there runs in the caller's own turn", async () => {
    const importModule = vi.fn(() => Promise.resolve(screen));
    const module = new PreloadedModule(importModule);
    module.preload();
    await module.load();
    let opened: string | undefined;
    const result = module.run((loaded) => (opened = loaded.open("editor")));
    // No await yet: the page is on the stack in the same frame as the tap.
    expect(opened).toBe("opened editor");
    await expect(result).resolves.toBe("opened editor");
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it("waits for code not yet there, and tries a failed fetch again on the next use", async () => {
    const importModule = vi.fn<() => Promise<typeof screen>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(screen);
    const module = new PreloadedModule(importModule);
    module.preload();
    await expect(module.run((loaded) => loaded.open("backups"))).rejects.toThrow("offline");
    expect(module.loaded).toBeUndefined();
    await expect(module.run((loaded) => loaded.open("backups"))).resolves.toBe("opened backups");
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it("reports a failure of the action itself as a rejection, not a throw", async () => {
    const module = new PreloadedModule(() => Promise.resolve(screen));
    await module.load();
    await expect(module.run(() => { throw new Error("no navigator"); })).rejects.toThrow("no navigator");
  });
});
