// Renders a screen that throws while it is built, inside the app's own error boundary.
import { createRoot } from "react-dom/client";
import { registry } from "../../src/core/registry";
import { config } from "../../src/settings/config";
import { composeApp } from "../../src/shell/compositionRoot";
import { ErrorBoundary } from "../../src/shell/ErrorView";
import { createWebPorts } from "../../src/shell/webPorts";
import "../../src/theme/app.css";

function BrokenScreen(): never {
  throw new Error("The tracker could not be drawn");
}

composeApp(createWebPorts(config).ports, config.appVersion, registry);

createRoot(document.getElementById("root")!).render(
  <ErrorBoundary>
    <BrokenScreen />
  </ErrorBoundary>,
);
