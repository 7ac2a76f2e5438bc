/*
 * Gives each benchmark stage its icon and colours. A category leads to an accent and the accent to
 * its classes: `stageLook("gpu")` goes by way of "amber" to an amber tint and wash with "base"
 * corners.
 */
import { Brain, Cpu, Gpu, HardDrive, type LucideIcon, MemoryStick } from "lucide-react";
import type { BenchmarkCategory } from "../engine/session.ts";
import type { CornerColour } from "./CornerMarks.tsx";

export type StageAccent = "onyr" | "cyan" | "lime" | "amber" | "violet";

const STAGE_ACCENTS: Record<BenchmarkCategory, StageAccent> = {
  cpu: "onyr",
  ram: "cyan",
  disk: "lime",
  gpu: "amber",
  ai: "violet",
};

export const STAGE_ICONS: Record<BenchmarkCategory, LucideIcon> = {
  cpu: Cpu,
  ram: MemoryStick,
  disk: HardDrive,
  gpu: Gpu,
  ai: Brain,
};

interface AccentLook {
  /** For an icon, a short text or a `Dot`. */
  tint: string;
  wash: string;
  corners: CornerColour;
}

/**
 * Tailwind finds class names by scanning the source, so they are written out whole; names
 * assembled at run time would get no styles. `CornerColour` has no amber or violet, hence "base"
 * for both.
 */
const LOOKS: Record<StageAccent, AccentLook> = {
  onyr: { tint: "text-onyr-300", wash: "bg-onyr-500/20", corners: "base" },
  cyan: { tint: "text-neon-cyan", wash: "bg-neon-cyan/20", corners: "cyan" },
  lime: { tint: "text-neon-lime", wash: "bg-neon-lime/20", corners: "lime" },
  amber: { tint: "text-neon-amber", wash: "bg-neon-amber/20", corners: "base" },
  violet: { tint: "text-neon-violet", wash: "bg-neon-violet/20", corners: "base" },
};

export function stageLook(category: BenchmarkCategory): AccentLook {
  return LOOKS[STAGE_ACCENTS[category]];
}

/**
 * For large figures. "rose" belongs to no stage.
 */
export const ACCENT_TEXT: Record<StageAccent | "rose", string> = {
  onyr: "gradient-text from-onyr-100 to-onyr-500",
  cyan: "gradient-text from-cyan-100 to-neon-cyan",
  lime: "gradient-text from-lime-100 to-neon-lime",
  amber: "text-neon-amber",
  violet: "text-neon-violet",
  rose: "text-neon-rose",
};
