import { Languages } from "lucide-react";
import { mergeClassNames } from "../ui/class-names.ts";
import { useI18n } from "./I18nProvider.tsx";
import { LOCALES } from "./locale.ts";

export function LanguageSwitch() {
  const { locale, setLocale, t } = useI18n();
  return (
    <fieldset
      aria-label={t("lang.label")}
      title={t("lang.label")}
      className="flex items-center rounded-md border border-ink-800 bg-ink-950/80 p-px"
    >
      <Languages size={12} className="mx-1.5 text-ink-400" />
      {LOCALES.map((code) => (
        <button
          key={code}
          type="button"
          aria-pressed={code === locale}
          onClick={() => setLocale(code)}
          className={mergeClassNames(
            "caps h-6 rounded-sm px-2 transition-colors",
            code === locale
              ? "bg-linear-to-b from-onyr-600 to-onyr-700 font-semibold text-white"
              : "text-ink-400 hover:text-ink-50",
          )}
        >
          {code}
        </button>
      ))}
    </fieldset>
  );
}
