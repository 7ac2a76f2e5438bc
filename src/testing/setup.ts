/*
 * Loads the app's styles and gives every test empty storage before and real timers after.
 */
import "../ui/theme.css";
import { deleteDB } from "idb";
import { afterEach, beforeEach, vi } from "vitest";
import { configure } from "vitest-browser-react/pure";

// As in the app itself.
configure({ reactStrictMode: true });

beforeEach(async () => {
  localStorage.clear();
  await deleteDB("korvane");
});

afterEach(() => {
  vi.useRealTimers();
});
