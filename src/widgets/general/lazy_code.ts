import { nextIdleMoment } from "../../helpers/idle_moment";

/**
 * Code of a screen or sheet that is not in the first download: fetched on first use, or ahead of
 * it once the first screen is up (`prefetchLazyCode`), whichever comes first. A failed fetch is
 * forgotten, so that the next use tries again.
 */
export interface LazyCode<T> {
  /** The loaded value, once it has arrived. */
  readonly loaded: T | undefined;
  /** Settles when the value has arrived, by whichever load. */
  readonly arrived: Promise<T>;
  load(): Promise<T>;
}

const everyLazyCode: LazyCode<unknown>[] = [];

export function lazyCode<T>(fetchCode: () => Promise<T>): LazyCode<T> {
  let pending: Promise<T> | undefined;
  let markArrived: (value: T) => void = () => {};
  const code: { -readonly [K in keyof LazyCode<T>]: LazyCode<T>[K] } = {
    loaded: undefined,
    arrived: new Promise<T>((resolve) => {
      markArrived = resolve;
    }),
    load() {
      pending ??= fetchCode().then(
        (value) => {
          code.loaded = value;
          markArrived(value);
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
  everyLazyCode.push(code);
  return code;
}

/** The idle time a prefetch step asks for: a file's fetch and evaluation go in it. */
const PREFETCH_IDLE_MS = 20;

/**
 * Fetches the code of every lazy screen and sheet, one file per idle moment of the page, so that
 * a tap meets at most one file's evaluation; failures wait for use.
 */
export async function prefetchLazyCode(): Promise<void> {
  for (const code of everyLazyCode) {
    if (code.loaded !== undefined) continue;
    await nextIdleMoment(PREFETCH_IDLE_MS);
    await code.load().catch(() => undefined);
  }
}
