import { ToastType } from "./toast_type";

/** How long a toast takes to leave, in milliseconds (its entrance takes 300). */
export const TOAST_EXIT_MS = 250;

/** The least time on screen of a toast with an action, in seconds: long enough to reach it. */
export const ACTION_TOAST_MIN_SECONDS = 4;

/** A button on a toast ("Details"); pressing it runs `onPressed` and the toast leaves. */
export interface ToastAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface ToastEntry {
  readonly id: number;
  readonly message: string;
  readonly type: ToastType;
  readonly action?: ToastAction;
  /** True once the toast has started to leave. */
  readonly isLeaving: boolean;
}

export interface ShowToastOptions {
  /** Time on screen in whole seconds, from its insertion until it starts to leave. Default 3. */
  duration?: number;
  /** Default `success`. */
  type?: ToastType;
  /**
   * A button on the toast. Such a toast stays at least `ACTION_TOAST_MIN_SECONDS`, and its time
   * starts again with every press elsewhere on the page, so that it waits while the user keeps
   * counting. Shown again while on screen, it keeps its place and takes the new action.
   */
  action?: ToastAction;
}

/** The identity of a toast: the same identity is never on screen twice at once. */
function toastIdentity(type: ToastType, message: string): string {
  return `${type}:${message}`;
}

/** The toasts now on screen by identity, with what ends their time on screen. */
const activeToasts = new Map<string, { id: number; restart: () => void; leave: () => void }>();
let toasts: readonly ToastEntry[] = [];
const listeners = new Set<() => void>();
let lastId = 0;

function setToasts(next: readonly ToastEntry[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

function updateToast(id: number, change: Partial<ToastEntry>): void {
  setToasts(toasts.map((toast) => (toast.id === id ? { ...toast, ...change } : toast)));
}

/**
 * Shows a toast above every screen and sheet and returns at once. A toast with the same type
 * and message as one still on screen is not shown again. Toasts of other identities show
 * together at the same place, the newest on top.
 */
export function showToast(message: string, options: ShowToastOptions = {}): void {
  const type = options.type ?? ToastType.success;
  const identity = toastIdentity(type, message);
  const { action } = options;
  const active = activeToasts.get(identity);
  if (active !== undefined) {
    if (
      action !== undefined &&
      toasts.some((toast) => toast.id === active.id && !toast.isLeaving)
    ) {
      updateToast(active.id, { action });
      active.restart();
    }
    return;
  }

  const id = ++lastId;
  setToasts([...toasts, { id, message, type, action, isLeaving: false }]);
  const seconds = Math.max(0, options.duration ?? 3);
  const shownMs =
    (action === undefined ? seconds : Math.max(seconds, ACTION_TOAST_MIN_SECONDS)) * 1000;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hasLeft = false;
  const leave = () => {
    if (hasLeft) return;
    hasLeft = true;
    clearTimeout(timer);
    globalThis.removeEventListener?.("pointerdown", restartOnPress, true);
    updateToast(id, { isLeaving: true });
    setTimeout(() => {
      setToasts(toasts.filter((toast) => toast.id !== id));
      activeToasts.delete(identity);
    }, TOAST_EXIT_MS);
  };
  const restart = () => {
    if (hasLeft) return;
    clearTimeout(timer);
    timer = setTimeout(leave, shownMs);
  };
  const restartOnPress = (event: Event) => {
    const target = event.target as { closest?: (selector: string) => unknown } | null;
    if (target?.closest?.("[data-toast-id]") == null) restart();
  };
  activeToasts.set(identity, { id, restart, leave });
  if (action !== undefined) globalThis.addEventListener?.("pointerdown", restartOnPress, true);
  restart();
}

/** Runs the action of a toast on screen and lets the toast leave. */
export function pressToastAction(toast: ToastEntry): void {
  const active = activeToasts.get(toastIdentity(toast.type, toast.message));
  if (active?.id === toast.id) active.leave();
  toast.action?.onPressed();
}

/** The toasts now on screen, oldest first, for `OverlayHost`. */
export const toastStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot(): readonly ToastEntry[] {
    return toasts;
  },
};
