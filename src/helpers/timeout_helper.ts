/** The failure of an operation that did not settle within its time limit. */
export class TimeoutError extends Error {
  constructor(operation: string, milliseconds: number) {
    super(`${operation} did not finish within ${milliseconds} ms`);
    this.name = "TimeoutError";
  }
}

/**
 * Settles as `operation` does, or fails with a `TimeoutError` naming `description` when
 * `milliseconds` pass first. The operation itself goes on; its late result is dropped.
 */
export function withTimeout<T>(
  operation: Promise<T>,
  milliseconds: number,
  description: string,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(description, milliseconds)), milliseconds);
  });
  return Promise.race([operation, expiry]).finally(() => clearTimeout(timer));
}
