export const LOCALES = ["en", "vi"] as const;
export type Locale = (typeof LOCALES)[number];

const LOCALE_STORAGE_KEY = "korvane.locale";

export function readInitialLocale(): Locale {
  try {
    const stored = localStorage.getItem(LOCALE_STORAGE_KEY);
    return LOCALES.find((locale) => locale === stored) ?? "en";
  } catch {
    return "en";
  }
}

export function rememberLocale(locale: Locale): void {
  try {
    localStorage.setItem(LOCALE_STORAGE_KEY, locale);
    document.documentElement.lang = locale;
  } catch {
    // A refused store only means that the choice lasts no longer than this visit.
  }
}
