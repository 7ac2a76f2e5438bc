import { expect, test } from "vitest";
import type { Locale } from "./locale.ts";
import { MESSAGES_EN, type MessageKey } from "./messages-en.ts";
import { MESSAGES_VI } from "./messages-vi.ts";
import { createTranslate } from "./translate.ts";

test.each<[Locale, string, Record<string, string | number> | undefined, string]>([
  ["en", "custom.selected", { n: 3, total: 5 }, "3/5 selected"],
  ["vi", "custom.selected", { n: 3, total: 5 }, "Đã chọn 3/5"],
  ["en", "update.available", { v: "$& $1" }, "Update $& $1"],
  ["en", "update.available", undefined, "Update {v}"],
  ["vi", "unknown.{n}.{n}", { n: 1 }, "unknown.1.1"],
])("in %s, %s with %j reads %s", (locale, key, params, text) => {
  expect(createTranslate(locale)(key as MessageKey, params)).toBe(text);
});

test("both languages use the same placeholders in every text", () => {
  const placeholders = (catalogue: Record<string, string>) =>
    Object.fromEntries(Object.entries(catalogue).map(([key, text]) => [key, text.match(/{\w+}/g)?.sort()]));
  expect(placeholders(MESSAGES_VI)).toEqual(placeholders(MESSAGES_EN));
});
