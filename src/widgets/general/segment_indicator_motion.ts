/** Length of one run of the segmented control's indicator, in milliseconds. */
export const SEGMENT_INDICATOR_MS = 350;

export interface IndicatorRun {
  readonly id: number;
  readonly from: number;
  readonly to: number;
}

/**
 * Where the segmented control's indicator runs from and to. A run always starts where the
 * indicator last came to rest: a new selection during a run starts again from that position,
 * not from wherever the interrupted run had got to.
 */
export class SegmentIndicatorMotion {
  private settled: number;
  private currentRunId = 0;

  constructor(initialIndex: number) {
    this.settled = initialIndex;
  }

  /** The index, as a real number, where the indicator last came to rest. */
  get settledPosition(): number {
    return this.settled;
  }

  /** Starts a run to `index`; any run still going is abandoned. */
  start(index: number): IndicatorRun {
    this.currentRunId += 1;
    return { id: this.currentRunId, from: this.settled, to: index };
  }

  /** A run reached its end; only the latest run comes to rest. */
  complete(run: IndicatorRun): void {
    if (run.id === this.currentRunId) this.settled = run.to;
  }
}
