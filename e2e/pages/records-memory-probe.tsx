// The real database Worker in a browser without the private file system, under the app's
// database notice and the tracker page.
import { IonApp, setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { NavigatorHost } from "../../src/react/NavigatorHost";
import { registry } from "../../src/core/registry";
import { switchInterfaceLocale } from "../../src/localisation/translate";
import type { DatabaseSchema } from "../../src/platform/database/database";
import { openWorkerDatabase } from "../../src/platform/database/database.web";
import { DatabaseStatusNotice } from "../../src/records/DatabaseStatusNotice";
import { HeartRecord } from "../../src/records/HeartRecord";
import { config } from "../../src/settings/config";
import { composeApp } from "../../src/shell/compositionRoot";
import { createWebPorts } from "../../src/shell/webPorts";
import { TrackerScreen } from "../../src/tracker/TrackerScreen";
import "../../src/theme/app.css";

const workerWithoutPrivateFiles = () => {
  const origin = location.origin;
  const source = `import "${origin}/e2e/pages/no-private-files.ts";\nimport "${origin}/src/platform/database/database.worker.ts";\n`;
  return new Worker(URL.createObjectURL(new Blob([source], { type: "text/javascript" })), { type: "module" });
};

setupIonicReact({ mode: "md", hardwareBackButton: false });
await switchInterfaceLocale("en_US");
const ports = { ...createWebPorts(config).ports, openDatabase: (schema: DatabaseSchema) => openWorkerDatabase(schema, {}, workerWithoutPrivateFiles) };
const app = composeApp(ports, config.appVersion, registry);
const store = app.records;
app.navigator.replaceAll({ name: "tracker", render: () => <TrackerScreen /> });
createRoot(document.getElementById("root")!).render(
  <IonApp>
    <NavigatorHost />
    <DatabaseStatusNotice />
  </IonApp>,
);

Object.assign(window, {
  probe: {
    async addAndCount(): Promise<{ status: string; count: number }> {
      await store.loadRecords();
      await store.insertRecord(
        new HeartRecord({ pulse: 72, age: 30, stage: "normal", currentState: "sitting", gender: "male", note: "", time: "2026-12-16 08:31:00.000" }),
      );
      return { status: store.databaseStatus.value, count: store.records.length };
    },
  },
});
document.body.dataset["ready"] = "true";
