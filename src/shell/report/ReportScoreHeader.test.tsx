/*
 * Checks the verdict and the ring's fill on both sides of each threshold, and that a score beyond
 * the full ring stops at 100%.
 */
import { expect, test } from "vitest";
import { render } from "vitest-browser-react";
import { sessionOf } from "../../testing/sessions.ts";
import { ReportScoreHeader } from "./ReportScoreHeader.tsx";

test.each([
  [0, "Runs fine.", "0%"],
  [1499, "Runs fine.", "29.98%"],
  [1500, "Solid performer.", "30%"],
  [2999, "Solid performer.", "59.98%"],
  [3000, "Beastly machine.", "60%"],
  [9000, "Beastly machine.", "100%"],
])("a total of %i is %s with the ring at %s", async (totalScore, verdict, fill) => {
  const { container } = await render(<ReportScoreHeader session={{ ...sessionOf("a", 0), totalScore }} />);

  expect(container.textContent).toContain(
    `${verdict}Completed in 12.35 s on Example 8-Core Processor · 8 cores · 15.9 GB RAM.`,
  );
  // The space before and the comma after the figure matter: without them, "0%" would also be found
  // inside "30%".
  expect(getComputedStyle(container.querySelector("[style]") as Element).backgroundImage).toContain(
    ` ${fill},`,
  );
});
