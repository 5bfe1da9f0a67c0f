import { Component, type ErrorInfo, type ReactNode } from "react";
import { logError } from "../core/log";
import { registry } from "../core/registry";
import { CrashHooks } from "../services/crashHooks";

/** What shows instead of a part of the interface that could not be built. */
export function ErrorView({ error }: { error: unknown }) {
  return (
    <div className="error-view" role="alert">
      <p>{error instanceof Error ? error.message || String(error) : String(error)}</p>
    </div>
  );
}

interface Props {
  children: ReactNode;
}

/** The framework error hook: a failed build shows its error text instead of a blank page. */
export class ErrorBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const lines = (info.componentStack ?? "").split("\n").filter(Boolean);
    // The hook must not fail itself: before the app is composed there are no crash hooks to reach.
    const hooks = registry.find(CrashHooks);
    if (hooks) hooks.reportFrameworkError(error, lines);
    else logError(error);
  }

  override render() {
    if (this.state.error !== undefined) return <ErrorView error={this.state.error} />;
    return this.props.children;
  }
}
