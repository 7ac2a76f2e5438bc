/*
 * Draws the large logo above the title block, whose product name comes from a constant and whose
 * other texts are translated.
 */
import { memo } from "react";
import { PRODUCT_NAME } from "../../engine/product.ts";
import { useTranslate } from "../../i18n/I18nProvider.tsx";
import { ACCENT_TEXT } from "../../ui/accents.ts";
import { HeroLogo } from "./HeroLogo.tsx";

/**
 * Takes no props, so `memo` spares it the renders of the shell.
 */
export const BrandHeader = memo(function BrandHeader() {
  return (
    <header className="flex flex-col items-center gap-8 pt-6">
      <HeroLogo size="lg" />
      <HeroTitle />
    </header>
  );
});

/**
 * The second subtitle line follows after a space on narrow screens and becomes a block of its own
 * from the `sm` width up, so one text serves both layouts.
 */
function HeroTitle() {
  const t = useTranslate();
  return (
    <div className="flex flex-col items-center gap-3 text-center">
      <p className="eyebrow text-ink-400">{t("app.eyebrow")}</p>
      {/* The padding keeps the last letter inside the gradient, which the tight spacing would cut. */}
      <h1
        className={`px-1 font-bold text-5xl leading-[0.95] tracking-tighter sm:text-6xl ${ACCENT_TEXT.onyr}`}
      >
        {PRODUCT_NAME}
      </h1>
      <p className="max-w-lg text-balance text-ink-300 text-sm leading-relaxed sm:text-base">
        {t("app.subtitle")} <span className="sm:block">{t("app.subtitle.line2")}</span>
      </p>
    </div>
  );
}
