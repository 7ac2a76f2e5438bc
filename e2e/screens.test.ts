/*
 * Brings up the app's screens and dialogs and checks that they fit many window sizes in both
 * languages and pass the accessibility check. Each test sets up a screen and hands it to
 * expectFinished, which resizes the window, runs findOverflows inside the page and then switches
 * the language. Two further tests cover the width at which layouts change and the way a dialog
 * handles the focus.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { sessionOf } from "../src/testing/sessions.ts";
import { storedSessions } from "../tools/testing/stored-sessions.ts";
import {
  button,
  compareNewestRuns,
  expectAccessible,
  startCustomRun,
  waitForReport,
} from "./support/actions.ts";
import { json, test } from "./support/fixtures.ts";

/**
 * The last size stays in force after the loop, so the accessibility check and the steps that
 * follow run at 1280×820.
 */
const WINDOWS = [
  [360, 820],
  [360, 608],
  [360, 480],
  [640, 820],
  [640, 480],
  [640, 320],
  [740, 360],
  [900, 820],
  [1920, 820],
  [1280, 820],
] as const;

/** Texts that stick out of the window or their own box, and a dialog's parts without room. An ellipsis is fine. */
function findOverflows(): string[] {
  // This function is sent to the browser as source text, so it can use the page's globals but
  // nothing else from this module.
  const overflows = document.documentElement.scrollWidth > window.innerWidth ? ["the page"] : [];
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (texts.nextNode()) {
    const { parentElement: parent, textContent } = texts.currentNode;
    if (!parent?.checkVisibility({ visibilityProperty: true }) || parent.closest(".truncate, [aria-hidden]"))
      continue;
    const range = document.createRange();
    range.selectNode(texts.currentNode);
    const text = range.getBoundingClientRect();
    // A text is held to the nearest button, list item, dl or panel around it, or to the whole body
    // if it has none.
    const box = (parent.closest("button, li, dl, [class*=panel]") ?? document.body).getBoundingClientRect();
    // One pixel of slack allows for fractional positions. In a window 360 wide with a box ending
    // at 340, a text that ends at 341 fits and one that ends at 342 is reported.
    const fits =
      text.left >= Math.max(0, box.left) - 1 && text.right <= Math.min(window.innerWidth, box.right) + 1;
    if (text.width > 0 && !fits) overflows.push(textContent ?? "");
  }

  const panel = document.querySelector("dialog .panel-elevated");
  // With no dialog open there is no panel, and the loop runs over an empty list.
  for (const part of panel?.querySelectorAll(":scope > :not([aria-hidden])") ?? []) {
    const sticksOut = part.getBoundingClientRect().bottom > (panel?.getBoundingClientRect().bottom ?? 0);
    // A part may scroll as long as it shows at least one whole card, or 100 pixels if it has no
    // cards. With a card of 90, a part 80 high with 300 of content is squeezed, while one 200 high
    // is fine.
    const oneCard = part.querySelector(":scope > button.panel")?.clientHeight ?? 100;
    const isSqueezed = part.scrollHeight > part.clientHeight + 1 && part.clientHeight < oneCard;
    if (sticksOut || isSqueezed) overflows.push(`the dialog's ${part.textContent}`);
  }
  return overflows;
}

async function expectFinished(page: Page) {
  for (const language of ["English", "Vietnamese"]) {
    for (const [width, height] of WINDOWS) {
      await page.setViewportSize({ width, height });
      // Polled because the layout may need a moment after a resize. The message names the language
      // and size that failed.
      await expect.poll(() => page.evaluate(findOverflows), `${language} at ${width}×${height}`).toEqual([]);
    }
    await expectAccessible(page);
    // Pressed once per language, so after two rounds the app is back in English and callers can go
    // on using English names.
    await page.keyboard.press("l");
  }
}

// Contrast is judged on settled colours, not halfway through a transition.
test.use({ contextOptions: { reducedMotion: "reduce" } });

test("the idle screen and its dialogs fit and are accessible", async ({ page, site }) => {
  // A version above the running one brings up the "Update 1.1.0" button, which opens the last
  // dialog below.
  site.answer(/latest\.json/, json({ version: "1.1.0" }));
  await page.goto(site.url);
  await expect(page.getByRole("region", { name: "System" })).toBeVisible();
  expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
  await expectFinished(page);

  await button(page, "Custom test").click();
  await button(page, /Disk/).click();
  // Takes the pointer off the card, so that its hover colours are not the ones judged.
  await page.mouse.move(0, 0);
  await expectFinished(page);

  for (const opener of [/^Korvane v/, "Update 1.1.0"]) {
    // Closes the dialog left open by the step before, which would otherwise keep the opener from
    // being clicked.
    await page.keyboard.press("Escape");
    await button(page, opener).click();
    await expect(page.getByRole("dialog")).toContainText("v1.1.0");
    await expectFinished(page);
  }
});

test("the running screen and the report fit and are accessible", async ({ page, site }) => {
  // A worker that is slow to arrive keeps its stage on screen.
  const release = site.hold(/cpu\.worker/);
  await page.goto(site.url);
  await startCustomRun(page, "CPU", "Disk");
  await expect(page.getByText("Live · CPU")).toBeInViewport();
  await expectFinished(page);

  release();
  await expect(await waitForReport(page)).toContainText("speedup");
  await expectFinished(page);
});

test("the history and compare screens fit and are accessible", async ({ page, site }) => {
  await page.goto(site.url);
  await button(page, "View past runs").click();
  await expect(page.getByText("No history yet")).toBeVisible();
  await expectFinished(page);

  await button(page, "Run first benchmark").click();
  // Six-digit scores and a fall from 140 to 0 give the comparison long figures to fit in.
  await storedSessions(page, [
    sessionOf("a", Date.UTC(2026, 10, 20, 22), { cpu: 288_000, ram: 90, disk: 600, gpu: 2500, ai: 140 }),
    sessionOf("b", Date.UTC(2026, 11, 24, 22), { cpu: 401_000, ram: 85, disk: 600, gpu: 2900, ai: 0 }),
  ]);
  await compareNewestRuns(page);
  await expectFinished(page);
  await button(page, "Back to history").click();
  await expect(page.getByText("Comparing 2 runs")).toBeVisible();
  await expectFinished(page);
});

test("layouts take their wide form at 640 px", async ({ page, site }) => {
  async function expectSideBySideFrom640(left: Locator, right: Locator) {
    for (const width of [639, 640]) {
      await page.setViewportSize({ width, height: 820 });
      const [a, b] = [await left.boundingBox(), await right.boundingBox()];
      // Side by side means that the left box ends before the right one starts, which must be false
      // at 639 and true at 640. A missing box gives null, which equals neither, so the test fails
      // at both widths.
      expect(a && b && a.x + a.width <= b.x, `at ${width} px`).toBe(width === 640);
    }
  }

  await page.goto(site.url);
  await expectSideBySideFrom640(page.getByRole("heading", { name: "Press Start" }), button(page, "Start"));
  await expectSideBySideFrom640(button(page, /^Korvane v/), page.getByText("SYS·OK"));
  await storedSessions(page, [sessionOf("a", 1), sessionOf("b", 2)]);
  await compareNewestRuns(page);
  await expectSideBySideFrom640(page.getByText("older"), page.getByText("newer"));
});

test("a dialog takes the focus, keeps it and gives it back", async ({ page, site }) => {
  await page.goto(site.url);
  const opener = button(page, "Custom test");
  const dialog = page.getByRole("dialog");

  await opener.press("Enter");
  await expect(button(dialog, "Close")).toBeFocused();
  // Going back from the first button must wrap to the last, and Tab from there to the first, so
  // the focus never leaves the dialog.
  await page.keyboard.press("Shift+Tab");
  await expect(button(dialog, "Run 5 test")).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(button(dialog, "Close")).toBeFocused();
  await page.keyboard.press("Escape");
  await expect(opener).toBeFocused();

  await opener.press("Enter");
  // A click inside the dialog, even on plain text, must not close it.
  await dialog.getByRole("heading").click();
  await button(dialog, /GPU PBR/).press("Space");
  await expect(dialog).toContainText("4/5 selected");
  // This corner lies outside the dialog's panel, so the click closes it, and the focus returns
  // just as it does after Escape.
  await page.mouse.click(5, 5);
  await expect(opener).toBeFocused();
  await expect(page.getByText("Full suite")).toBeVisible();
});
