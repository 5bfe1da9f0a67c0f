// Built into the app only by e2e/pwa.test.ts: hands the test the app's own update port, as the
// settings screen reaches it, and the version the build was made with.
import { registry } from "../../src/core/registry";
import { Devices } from "../../src/platform/ports";

(window as typeof window & { updateProbe: unknown }).updateProbe = {
  version: __APP_VERSION__,
  appUpdate: () => registry.get(Devices).ports.appUpdate,
};
