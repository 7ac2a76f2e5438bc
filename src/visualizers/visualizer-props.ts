export interface VisualizerProps {
  /** The stage shown is the one running now. */
  active: boolean;
  /** The live headline figure. Without one, an active view shows a simulated figure. */
  value?: number;
  /** The measured headline figure, shown once the view is no longer active. */
  finalValue?: number;
}

export interface DiskVisualizerProps extends VisualizerProps {
  /** From 0 to 1. */
  progress?: number;
  readMBps?: number;
  writeMBps?: number;
}
