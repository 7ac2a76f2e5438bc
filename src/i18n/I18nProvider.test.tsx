import { expect, test, vi } from "vitest";
import { render } from "vitest-browser-react";
import { I18nProvider } from "./I18nProvider.tsx";
import { LanguageSwitch } from "./LanguageSwitch.tsx";

const renderSwitch = () => render(<LanguageSwitch />, { wrapper: I18nProvider });

test.each([
  ["vi", "vi", "Ngôn ngữ"],
  ["EN", "en", "Language"],
  ["fr", "en", "Language"],
])("a stored %s starts in %s", async (stored, locale, label) => {
  localStorage.setItem("korvane.locale", stored);
  const screen = await renderSwitch();

  await expect.element(screen.getByRole("group", { name: label })).toBeVisible();
  expect([localStorage.getItem("korvane.locale"), document.documentElement.lang]).toEqual([locale, locale]);
});

test("a settings store that refuses everything still lets the language change", async () => {
  document.documentElement.lang = "en";
  for (const method of ["getItem", "setItem"] as const) {
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException("refused", "SecurityError");
    });
  }
  const screen = await renderSwitch();
  await screen.getByRole("button", { name: "vi" }).click();

  await expect.element(screen.getByRole("group", { name: "Ngôn ngữ" })).toBeVisible();
  expect(document.documentElement.lang).toBe("en");
});
