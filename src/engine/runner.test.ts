/*
 * Checks which stages a pick stands for and how a run goes through them, using the real stage
 * runners. A single run covers a stage that scores, one that scores 0 and one that fails.
 */
import { expect, test, vi } from "vitest";
import { SYSTEM } from "../testing/sessions.ts";
import { planStages, runBenchmarkSuite } from "./runner.ts";
import type { BenchmarkCategory } from "./session.ts";

// Order and duplicates in a pick have no effect, since the plan filters `STAGE_ORDER`. An unknown
// name matches nothing and gives an empty plan, unlike an empty pick, which means all stages.
test.each<[string[] | undefined, string[]]>([
  [undefined, ["cpu", "ram", "disk", "gpu", "ai"]],
  [[], ["cpu", "ram", "disk", "gpu", "ai"]],
  [
    ["ai", "cpu", "ai"],
    ["cpu", "ai"],
  ],
  [["network"], []],
])("the pick %j runs %j", (pick, plan) => {
  expect(planStages(pick as BenchmarkCategory[] | undefined)).toEqual(plan);
});

test("runs stages in order, waits for onResult, and records a failed stage as skipped", async () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  const events: string[] = [];

  const session = await runBenchmarkSuite(SYSTEM, {
    categories: ["gpu", "disk", "ram"],
    onProgress: (category, message) => events.push(`${category}: ${message}`),
    onResult: async ({ category }) => {
      // Without the runner's await, this delay would let the gpu message arrive before `ram done`.
      await new Promise((resolve) => setTimeout(resolve, 20));
      events.push(`${category} done`);
    },
  });

  expect(events).toEqual([
    "ram: RAM 64 MB...",
    "ram: RAM 256 MB...",
    "ram done",
    "disk done",
    "gpu: skipped (no canvas)",
  ]);
  // Only ram counts towards the total, at its weight of 0.15: disk scores 0 and the failed gpu
  // stage has no result. The id's random part can come out shorter than six characters, so the
  // pattern allows that.
  expect(session).toMatchObject({
    id: expect.stringMatching(/^[0-9a-z]{8,}-[0-9a-z]{0,6}$/),
    system: SYSTEM,
    selectedCategories: ["ram", "disk", "gpu"],
    results: [{ category: "ram" }, { category: "disk", score: 0 }],
    skipped: [{ category: "gpu", reason: "skipped (no canvas)" }],
    totalScore: Math.round((session.results[0]?.score ?? 0) * 0.15),
  });
  expect(session.totalScore).toBeGreaterThan(0);
  expect(warn).toHaveBeenCalledWith("[Korvane] gpu benchmark skipped (no canvas)", expect.any(Error));
});
