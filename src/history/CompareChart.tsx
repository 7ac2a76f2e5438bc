/*
 * Draws a comparison as a grouped bar chart, with one pair of bars per row. The rows go to the
 * chart unchanged, so the `dataKey` strings must match the field names of a row. The start times
 * of the two runs name the series in the legend and the tooltip.
 */
import {
  Bar,
  BarChart,
  type BarProps,
  Legend,
  Rectangle,
  ResponsiveContainer,
  Tooltip,
  XAxis,
  YAxis,
} from "recharts";
import { formatNumber } from "../engine/format.ts";
import type { Comparison } from "./comparison.ts";
import { formatShortDateTime } from "./run-time.ts";

const COLOURS = {
  axis: "#727d92",
  label: "#a3adbe",
  tooltipText: "#dceaff",
  older: "#525c70",
  newer: "#3a7eff",
  loss: "#f87171",
};
/**
 * Spread into both series so that they keep the same shape. Only the top corners are rounded, as
 * the bars stand on the axis.
 */
const BAR = { radius: [4, 4, 0, 0], isAnimationActive: false } satisfies Partial<BarProps>;

/**
 * The newer bar picks its colour row by row: a delta of -50 paints it in the loss colour, 0 or
 * more in the usual one. The series' own `fill` stays the newer colour.
 */
export function CompareChart({ older, newer, rows }: Comparison) {
  return (
    <ResponsiveContainer>
      <BarChart
        data={rows}
        margin={{ top: 8, right: 8, bottom: 8, left: 8 }}
        aria-label="Stage scores of both runs"
      >
        <XAxis
          dataKey="name"
          interval={0}
          stroke={COLOURS.axis}
          tick={{ fill: COLOURS.label, fontSize: 12 }}
        />
        <YAxis width={48} stroke={COLOURS.axis} tick={{ fill: COLOURS.label, fontSize: 11 }} />
        {/* The kit sorts series by name and tints their texts; here they stay older first, and readable. */}
        <Tooltip
          itemSorter={() => 0}
          formatter={(score) => formatNumber(Number(score))}
          cursor={{ fill: "rgba(58,126,255,0.08)", stroke: "none" }}
          itemStyle={{ color: COLOURS.tooltipText }}
          contentStyle={{
            background: "#1f2531",
            border: "1px solid #2e3543",
            borderRadius: 8,
            color: COLOURS.tooltipText,
            fontSize: 12,
          }}
        />
        <Legend itemSorter={null} wrapperStyle={{ fontSize: 12 }} labelStyle={{ color: COLOURS.label }} />
        <Bar dataKey="older" name={formatShortDateTime(older.startedAt)} fill={COLOURS.older} {...BAR} />
        <Bar
          dataKey="newer"
          name={formatShortDateTime(newer.startedAt)}
          fill={COLOURS.newer}
          {...BAR}
          shape={(bar) => <Rectangle {...bar} fill={bar.payload.delta < 0 ? COLOURS.loss : COLOURS.newer} />}
        />
      </BarChart>
    </ResponsiveContainer>
  );
}
