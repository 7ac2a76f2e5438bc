import { Component, type ReactNode } from "react";
import { MessagePanel } from "../history/ScreenParts.tsx";
import { useI18n } from "../i18n/I18nProvider.tsx";

/** Keeps a screen that fails to draw from taking the rest of the page with it, and with that a run in progress. */
export class ScreenBoundary extends Component<{ children: ReactNode }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <ScreenFailure /> : this.props.children;
  }
}

function ScreenFailure() {
  const { locale, t } = useI18n();
  return (
    <MessagePanel role="alert">
      <h2 lang={locale} className="font-semibold text-loss">
        {t("screen.failed")}
      </h2>
    </MessagePanel>
  );
}
