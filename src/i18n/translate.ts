import type { Locale } from "./locale.ts";
import { MESSAGES_EN, type MessageKey } from "./messages-en.ts";
import { MESSAGES_VI } from "./messages-vi.ts";

export type Translate = (key: MessageKey, params?: Record<string, string | number>) => string;

const MESSAGES: Record<Locale, Partial<Record<MessageKey, string>>> = { en: MESSAGES_EN, vi: MESSAGES_VI };

export function createTranslate(locale: Locale): Translate {
  return (key, params = {}) =>
    Object.entries(params).reduce(
      // A function, because a replacement text would give "$&" and its like a meaning.
      (text, [name, value]) => text.replaceAll(`{${name}}`, () => String(value)),
      MESSAGES[locale][key] ?? MESSAGES.en[key] ?? key,
    );
}
