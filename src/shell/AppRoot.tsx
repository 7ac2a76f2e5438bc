/*
 * Wraps the shell in the language provider, which its translation hooks rely on.
 */
import { I18nProvider } from "../i18n/I18nProvider.tsx";
import { AppShell } from "./AppShell.tsx";

export function AppRoot() {
  return (
    <I18nProvider>
      <AppShell />
    </I18nProvider>
  );
}
