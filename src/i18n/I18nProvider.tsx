import { createContext, type ReactNode, use, useEffect, useMemo, useState } from "react";
import { type Locale, readInitialLocale, rememberLocale } from "./locale.ts";
import { createTranslate, type Translate } from "./translate.ts";

interface I18nValue {
  locale: Locale;
  setLocale: (locale: Locale) => void;
  toggle: () => void;
  t: Translate;
}

const I18nContext = createContext<I18nValue | null>(null);

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState(readInitialLocale);
  useEffect(() => rememberLocale(locale), [locale]);

  const value = useMemo<I18nValue>(
    () => ({
      locale,
      setLocale,
      toggle: () => setLocale((current) => (current === "en" ? "vi" : "en")),
      t: createTranslate(locale),
    }),
    [locale],
  );
  return <I18nContext value={value}>{children}</I18nContext>;
}

export function useI18n(): I18nValue {
  const value = use(I18nContext);
  if (!value) throw new Error("useI18n must be used within I18nProvider");
  return value;
}

export function useTranslate(): Translate {
  return useI18n().t;
}
