/*
 * Loads the release notes from a JSON file beside the app and checks their shape before handing
 * them out. Small guards build on each other, from single texts to lists to whole entries, so the
 * rest of the code can rely on the types.
 */
import { APP_VERSION } from "../../engine/product.ts";

export const RELEASE_GROUP_KINDS = ["new", "improved", "fixed"] as const;
export type ReleaseGroupKind = (typeof RELEASE_GROUP_KINDS)[number];

export interface ReleaseEntry extends Partial<Record<ReleaseGroupKind, string[]>> {
  version: string;
  date: string;
  title: string;
  summary?: string;
}

export interface ReleaseNotes {
  current: string;
  /** Newest first. */
  releases: ReleaseEntry[];
}

/**
 * Set after the checks have passed, so a failed load is not remembered.
 */
let changelogCache: ReleaseNotes | undefined;

export async function fetchChangelog(): Promise<ReleaseNotes> {
  if (changelogCache) return changelogCache;

  const response = await fetch(`./changelog.json?v=${APP_VERSION}`, { cache: "no-cache" });
  if (!response.ok) throw new Error(`changelog.json ${response.status}`);
  const notes: unknown = await response.json();
  if (!isReleaseNotes(notes)) throw new Error("changelog.json has the wrong shape");

  changelogCache = notes;
  return notes;
}

function isReleaseNotes(value: unknown): value is ReleaseNotes {
  const { current, releases } = fieldsOf(value);
  return isText(current) && isListOf(releases, isReleaseEntry);
}

/**
 * A missing summary or group counts as an empty one and passes; version, date and title must be
 * texts.
 */
function isReleaseEntry(value: unknown): boolean {
  const entry = fieldsOf(value);
  return (
    [entry.version, entry.date, entry.title, entry.summary ?? ""].every(isText) &&
    RELEASE_GROUP_KINDS.every((kind) => isListOf(entry[kind] ?? [], isText))
  );
}

/**
 * `Object` turns null and undefined into an empty object, so reading fields can't throw and the
 * checks simply fail.
 */
function fieldsOf(value: unknown): Record<string, unknown> {
  return Object(value);
}

function isText(value: unknown): boolean {
  return typeof value === "string";
}

function isListOf(value: unknown, isItem: (item: unknown) => boolean): boolean {
  return Array.isArray(value) && value.every(isItem);
}
