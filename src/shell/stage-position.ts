import { type BenchmarkCategory, STAGE_ORDER } from "../engine/session.ts";

/** A stage's place among all of them, as in "3/5", also in a run of fewer. */
export function stagePosition(category: BenchmarkCategory): string {
  return `${STAGE_ORDER.indexOf(category) + 1}/${STAGE_ORDER.length}`;
}
