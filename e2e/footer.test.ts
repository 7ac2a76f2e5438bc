/*
 * Checks what the footer's release notes and update pill show for good, broken and missing answers
 * from the server. Where a test needs a special answer, it sets one with site.answer before the
 * step that causes the request, then reads the outcome from the page. The last test follows an
 * update to the download page, which the browser context answers itself, so no outside host is
 * contacted.
 */
import { expect } from "@playwright/test";
import { downloadUrl } from "../tools/settings.ts";
import { button } from "./support/actions.ts";
import { body, json, status, test } from "./support/fixtures.ts";

// These journeys change the server's answers, which the offline worker would rightly hide.
test.use({ serviceWorkers: "block" });

/**
 * The tags must come out as literal text. Were they rendered as HTML, they would be missing from
 * the article's text.
 */
const RELEASE = { version: "2.0.0", date: "2027-01-01", title: "<b>Bold</b>", new: ["<img src=x>"] };

test("the release notes are fetched once and mark the current release", async ({ page, site }) => {
  await page.goto(site.url);
  const opener = button(page, `Korvane v1.0 · ${new Date().getUTCFullYear()}`);
  // The second opening must reuse what the first one fetched, hence the single request expected
  // below.
  for (const _opening of [1, 2]) {
    await opener.click();
    await expect(page.getByText("Currently running v1.1.0 · release build")).toBeVisible();
    await expect(page.getByRole("article")).toHaveText([
      /^v1\.1\.0Current.*New.*Improved.*Fixed/,
      /^v1\.0\.0Old/,
    ]);
    await button(page, "Close").click();
  }
  expect(site.requests.filter((path) => path.includes("changelog"))).toEqual(["/changelog.json?v=1.0.1"]);
});

test("release notes that fail to load are tried again, and are shown as text", async ({ page, site }) => {
  await page.goto(site.url);
  // The outer shape is right and just one entry is an object instead of a text, so a check of the
  // top level alone would accept it.
  const malformedRelease = json({ current: "2.0.0", releases: [{ ...RELEASE, new: [{}] }] });

  for (const failure of [status(404), body("<html>"), json(null), json({ releases: [] }), malformedRelease]) {
    site.answer(/changelog/, failure);
    // The wait starts before the click, or a quick message could be missed. A new warning on each
    // pass also shows that the failure before it was not remembered.
    const warning = page.waitForEvent("console", (message) =>
      message.text().startsWith("Failed to load changelog:"),
    );
    await button(page, /^Korvane v/).click();
    await warning;
    await expect(page.getByRole("dialog")).toContainText(
      /v1\.0\.1 · release build.*No release history yet\./,
    );
    await page.keyboard.press("Escape");
  }

  site.answer(/changelog/, json({ current: "2.0.0", releases: [RELEASE] }));
  await button(page, /^Korvane v/).click();
  await expect(page.getByRole("article")).toHaveText("v2.0.0Current2027-01-01— <b>Bold</b>New<img src=x>");
});

for (const [kind, answer, pill] of [
  ["the same version", json({ version: "1.0.1" }), "Up to date"],
  ["a version given as a number", json({ version: 2 }), "Update 2"],
  ["no file", status(404), "Check for updates"],
  ["a malformed file", body("{version"), "Check for updates"],
  ["a file without a version", json(null), "Check for updates"],
] as const) {
  test(`with ${kind} the update pill reads "${pill}"`, async ({ page, site }) => {
    site.answer(/latest\.json/, answer);
    // "Check for updates" could be on the pill before the answer has had any effect, so the test
    // waits for the response and a quiet network before it reads the text.
    await Promise.all([
      page.waitForResponse(/latest\.json\?ts=\d+/),
      page.goto(site.url, { waitUntil: "networkidle" }),
    ]);
    await expect(page.getByTitle("Check for updates")).toHaveText(pill);
  });
}

test("a newer version offers the download page, in a tab with no way back", async ({
  page,
  context,
  site,
}) => {
  site.answer(/latest\.json/, json({ version: "1.1.0" }));
  // The route belongs to the context, because the page's own routes would not cover the new tab.
  await context.route(downloadUrl(), (route) => route.fulfill({ body: "Downloads" }));
  await page.goto(site.url);
  await button(page, "Update 1.1.0").click();
  const dialog = page.getByRole("dialog", { name: "Korvane 1.1.0 is available" });
  await expect(dialog).toContainText("You are running v1.0.1, the latest is v1.1.0.");

  const [tab] = await Promise.all([
    context.waitForEvent("page"),
    button(dialog, "Open download page").click(),
  ]);
  await expect(tab).toHaveURL(downloadUrl());
  // Without an opener, the new tab has no handle on the app's window.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await button(dialog, "Later").click();
  await expect(dialog).toBeHidden();
});
