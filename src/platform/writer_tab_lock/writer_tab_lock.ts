// One tab of the app writes to the stores at a time: the one that holds the Web Lock
// "zampora-writer". A tab that wants to write asks the holder over a BroadcastChannel to hand
// over; the holder stops writing, persists what is pending and then releases the lock. A holder
// that does not answer (a frozen or hung tab) loses the lock by force. A browser without Web
// Locks (and a phone shell, which has one page) always writes.

const LOCK_NAME = "zampora-writer";
const CHANNEL_NAME = "zampora-writer";
const HAND_OVER_REQUEST = "hand-over";
/** How long a holder has to hand over before the lock is taken from it. */
const HAND_OVER_WAIT_MS = 3000;

type HandOver = () => Promise<void>;

let handOver: HandOver = async () => {};
let release: (() => void) | null = null;
let channel: BroadcastChannel | null = null;

function locks(): LockManager | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.locks;
}

/**
 * Sets what this tab does when it stops being the writer: `stop` ends its writes and persists
 * what is pending; the lock is released once it has finished. It also runs when the lock was
 * taken by force, when there is nothing left to wait for.
 */
export function onWritingHandedOver(stop: HandOver): void {
  handOver = stop;
}

/**
 * Becomes the writing tab at once when no other tab writes; true when this tab now writes. When
 * `wait` is given, waits instead until the lock is free (the other tab closed, or it handed
 * over); `wait` can abort that wait.
 */
export function becomeWriter(wait?: { signal: AbortSignal }): Promise<boolean> {
  const manager = locks();
  if (manager === undefined) return Promise.resolve(true);
  return holdLock(manager, wait ?? { ifAvailable: true });
}

/**
 * Takes writing over from the tab that writes now: asks it to hand over and waits for it, or
 * takes the lock from it when it does not answer in time. `waiting` is this tab's queued
 * `becomeWriter` request, which the hand-over grants.
 */
export async function takeOverWriting(waiting: {
  granted: Promise<boolean>;
  abort: () => void;
}): Promise<void> {
  const manager = locks();
  if (manager === undefined) return;
  listen().postMessage(HAND_OVER_REQUEST);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), HAND_OVER_WAIT_MS);
  });
  const handedOver = await Promise.race([waiting.granted.catch(() => false), timedOut]);
  clearTimeout(timer);
  if (handedOver) return;
  waiting.abort();
  // Granted in the meantime after all: taking the lock now would take it from this very tab.
  if (await waiting.granted.catch(() => false)) return;
  await holdLock(manager, { steal: true });
}

function holdLock(manager: LockManager, options: LockOptions): Promise<boolean> {
  return new Promise<boolean>((resolveHeld, rejectHeld) => {
    let held = false;
    manager
      .request(LOCK_NAME, options, (lock) => {
        if (lock === null) {
          resolveHeld(false);
          return undefined;
        }
        held = true;
        listen();
        resolveHeld(true);
        return new Promise<void>((resolveRelease) => {
          release = resolveRelease;
        });
      })
      .catch((error: unknown) => {
        if (!held) {
          rejectHeld(error);
          return;
        }
        // Taken by force by another tab: this tab stops writing, unless it is doing so already
        // at the other tab's request (a hand-over slower than the other tab's wait).
        if (release === null) return;
        release = null;
        void handOver();
      });
  });
}

function listen(): BroadcastChannel {
  if (channel === null) {
    channel = new BroadcastChannel(CHANNEL_NAME);
    channel.onmessage = (event: MessageEvent) => {
      if (event.data !== HAND_OVER_REQUEST || release === null) return;
      const releaseLock = release;
      release = null;
      void handOver().finally(releaseLock);
    };
  }
  return channel;
}
