/*
 * Tests the two checks made on a release: each must throw on an unfit feed or model and let a fit
 * one pass.
 */
import { expect, test } from "vitest";
import { createStandIn } from "../model/stand-in.ts";
import { PLACEHOLDER_DOWNLOAD_URL } from "../settings.ts";
import { checkReleaseFeed, checkReleaseModel } from "./installers.ts";

// Each check is wrapped in a function, so that it throws inside expect and not while this table is
// being built.
test.each([
  ["the placeholder address", () => checkReleaseFeed(PLACEHOLDER_DOWNLOAD_URL), /placeholder/],
  ["a feed that is not https", () => checkReleaseFeed("http://127.0.0.1/"), /must be https/],
  ["the stand-in classifier", () => checkReleaseModel(createStandIn()), /stand-in/],
])("a release refuses %s", (_, check, message) => expect(check).toThrow(message));

test("a release accepts an https feed and a converted model", () => {
  const manifest = Buffer.from(JSON.stringify({ generatedBy: "1.14.0" }));
  expect(() => checkReleaseFeed("https://127.0.0.1/korvane/")).not.toThrow();
  expect(() => checkReleaseModel(new Map([["model.json", manifest]]))).not.toThrow();
});
