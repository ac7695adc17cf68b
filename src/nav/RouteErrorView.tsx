import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog, errorText } from "../base/log.ts";
import { getPrefs, platform } from "../platform/index.ts";
import { PAGE_ERROR_TEXTS as TEXTS } from "./errorTexts.ts";
import { reloadFailedPages } from "./lazyNamed.ts";

/** A page's code that could not be fetched: the connection, not the page, is at fault. */
export function isLoadFailure(error: unknown): boolean {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return true;
  const text = errorText(error);
  return /dynamically imported module|Importing a module script failed|error loading dynamically|Failed to fetch|Unable to preload CSS/i.test(
    text,
  );
}

interface Props {
  children: ReactNode;
  canGoBack: boolean;
  onBack: () => void;
  /** The error view is on screen in the page's place: a back request need wait for nothing more. */
  onShown?: () => void;
}

interface State {
  error: unknown;
  failed: boolean;
  language: string | null;
}

/**
 * A route's error view: in the medium's language, saying when a lost connection is the cause, with
 * a retry that draws the page again (a page whose code failed to load is fetched again) and a way
 * back.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, failed: false, language: null };
  static getDerivedStateFromError(error: unknown) {
    return { failed: true, error };
  }
  private stopWaiting: (() => void) | null = null;
  private retry = () => {
    this.stopWaiting?.();
    this.stopWaiting = null;
    reloadFailedPages();
    this.setState({ failed: false, error: null });
  };
  /** A page whose code could not be fetched is drawn again, once, when the connection comes back. */
  override componentDidUpdate() {
    if (!this.state.failed || this.stopWaiting || !isLoadFailure(this.state.error)) return;
    let http: ReturnType<typeof platform<"http">>;
    try {
      http = platform("http");
    } catch {
      return; // no network adapter (a test without one): nothing reports the connection
    }
    this.stopWaiting = http.onOnline?.(this.retry) ?? null;
  }
  override componentWillUnmount() {
    this.stopWaiting?.();
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onShown?.();
    debugLog(`Page Error: ${errorText(error)}${info.componentStack ? `\n${info.componentStack}` : ""}`);
    getPrefs()
      .then((prefs) => this.setState({ language: prefs.getString("selected_language") }))
      .catch(() => {});
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    const lang = this.state.language;
    const texts = lang === "gu" || lang === "hi" ? TEXTS[lang] : TEXTS.en;
    const button = { padding: "8px 20px", fontSize: 16, margin: 6 } as const;
    return (
      <div role="alert" style={{ margin: "auto", padding: 24, textAlign: "center" }}>
        <p style={{ fontSize: 18, fontWeight: 600 }}>{texts.failed}</p>
        {isLoadFailure(this.state.error) && <p>{texts.offline}</p>}
        <button type="button" style={button} onClick={this.retry}>
          {texts.retry}
        </button>
        {this.props.canGoBack && (
          <button type="button" style={button} onClick={this.props.onBack}>
            {texts.back}
          </button>
        )}
      </div>
    );
  }
}
