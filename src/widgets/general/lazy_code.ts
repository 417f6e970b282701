import { nextIdleMoment } from "../../helpers/idle_moment";

/**
 * Code of a screen or sheet that is not in the first download: fetched on first use, or ahead of
 * it once the first screen is up (`prefetchLazyCode`), whichever comes first. A failed fetch is
 * forgotten, so that the next use tries again.
 */
export interface LazyCode<T> {
  /** The loaded value, once it has arrived. */
  readonly loaded: T | undefined;
  /** Whether the last fetch failed; the prefetch then leaves it to the next use. */
  readonly failed: boolean;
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
    failed: false,
    arrived: new Promise<T>((resolve) => {
      markArrived = resolve;
    }),
    load() {
      pending ??= fetchCode().then(
        (value) => {
          code.loaded = value;
          code.failed = false;
          markArrived(value);
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          code.failed = true;
          throw error;
        },
      );
      return pending;
    },
  };
  everyLazyCode.push(code);
  return code;
}

/**
 * Fetches the code of every lazy screen and sheet, one file per idle moment of the page, so that
 * a tap meets at most one file's evaluation; failures wait for use, and so does code whose use
 * has failed to fetch it (its screen offers to try again). A step only starts a fetch, so any
 * idle moment does, also between the frames of an animation.
 */
export async function prefetchLazyCode(): Promise<void> {
  const isDue = (code: LazyCode<unknown>) => code.loaded === undefined && !code.failed;
  for (const code of everyLazyCode) {
    if (!isDue(code)) continue;
    await nextIdleMoment();
    // Its use may have tried and failed meanwhile: then its retry is the use's.
    if (isDue(code)) await code.load().catch(() => undefined);
  }
}
