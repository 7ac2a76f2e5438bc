/*
 * Draws the bottom bar from self-contained parts: the version history, the credit line, the
 * language switch, the update indicator and a row of translated labels. It hands no data to those
 * parts and keeps no state.
 */
import { memo } from "react";
import { PRODUCT_NAME } from "../engine/product.ts";
import { useTranslate } from "../i18n/I18nProvider.tsx";
import { LanguageSwitch } from "../i18n/LanguageSwitch.tsx";
import { Dot } from "../ui/Dot.tsx";
import { VersionHistory } from "./releases/VersionHistory.tsx";
import { UpdateIndicator } from "./updates/UpdateIndicator.tsx";

/**
 * With no props to compare, `memo` skips it whenever the shell renders again, and its own hooks
 * still bring in a new language.
 */
export const Footer = memo(function Footer() {
  const t = useTranslate();
  // Cuts the credit around the product name so that the name can be styled apart: "a NAME b" gives
  // "a " and " b". A translation without the name leaves `afterName` undefined, which draws
  // nothing, and the name then follows the text.
  const [beforeName, afterName] = t("footer.credit").split(PRODUCT_NAME);
  return (
    <footer className="caps mt-4 flex items-center justify-between gap-x-4 gap-y-3 whitespace-nowrap border-ink-800 border-t py-5 text-ink-400 tracking-wide max-sm:flex-col">
      <div className="flex items-center gap-2.5">
        <VersionHistory />
        <Separator mark="|" className="max-sm:hidden" />
        <p className="whitespace-normal text-balance max-sm:hidden">
          {beforeName}
          <span className="text-ink-100">{PRODUCT_NAME}</span>
          {afterName}
        </p>
      </div>
      <div className="flex items-center gap-x-2 gap-y-3 max-lg:flex-col sm:max-lg:items-end">
        <div className="flex items-center gap-2">
          <LanguageSwitch />
          <Separator />
          <UpdateIndicator />
        </div>
        <Separator className="max-lg:hidden" />
        <p className="flex items-center gap-2">
          <Dot className="text-neon-lime" />
          {t("footer.sys")}
          <Separator />
          {t("footer.build")}
          <Separator />
          {t("footer.ed")}
        </p>
      </div>
    </footer>
  );
});

/**
 * Hidden from screen readers, which would otherwise read out the marks between the items.
 */
function Separator({ mark = "·", className = "" }: { mark?: string; className?: string }) {
  return (
    <span aria-hidden className={`text-ink-600 ${className}`}>
      {mark}
    </span>
  );
}
