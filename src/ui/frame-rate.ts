export type FrameRateGrade = "smooth" | "fair" | "poor";

export function gradeFrameRate(fps: number): FrameRateGrade {
  if (fps >= 50) return "smooth";
  return fps >= 30 ? "fair" : "poor";
}

/** The rates of the latest frames, oldest first. */
export function createRateWindow(capacity: number) {
  const rates: number[] = [];
  return {
    rates: rates as readonly number[],
    /** Records a frame of the given length and returns its rate. */
    add(frameMs: number): number {
      const rate = frameMs > 0 ? 1000 / frameMs : 0;
      if (rates.push(rate) > capacity) rates.shift();
      return rate;
    },
    average: () => rates.reduce((sum, rate) => sum + rate, 0) / (rates.length || 1),
  };
}
