import { ToastType } from "./toast_type";

/** How long a toast takes to leave, in milliseconds (its entrance takes 300). */
export const TOAST_EXIT_MS = 250;

/** A button on a toast: a tap runs `onPressed` once and the toast leaves. */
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
  /** Shown again while on screen, a toast with an action keeps its place and takes the new one. */
  action?: ToastAction;
  /**
   * Its time starts again with every press elsewhere on the page, so that it waits while the
   * user goes on (counting stickers) and leaves `duration` seconds after the last press.
   */
  staysWhileInUse?: boolean;
}

/** The identity of a toast: the same identity is never on screen twice at once. */
function toastIdentity(type: ToastType, message: string): string {
  return `${type}:${message}`;
}

/** The toasts now on screen by identity, with what gives one a new action. */
const activeToasts = new Map<string, (action: ToastAction) => void>();
let toasts: readonly ToastEntry[] = [];
const listeners = new Set<() => void>();
let lastId = 0;

function setToasts(next: readonly ToastEntry[]): void {
  toasts = next;
  for (const listener of listeners) listener();
}

/**
 * Shows a toast above every screen and sheet and returns at once. A toast with the same type
 * and message as one still on screen is not shown again. Toasts of other identities show
 * together at the same place, the newest on top.
 */
export function showToast(message: string, options: ShowToastOptions = {}): void {
  const type = options.type ?? ToastType.success;
  const identity = toastIdentity(type, message);
  const active = activeToasts.get(identity);
  if (active !== undefined) {
    if (options.action !== undefined) active(options.action);
    return;
  }

  const id = ++lastId;
  const shownMs = Math.max(0, options.duration ?? 3) * 1000;
  let hasLeft = false;
  let shown: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(shown);
    shown = setTimeout(leave, shownMs);
  };
  const restartOnPress = (event: Event) => {
    const target = event.target as { closest?: (selector: string) => unknown } | null;
    if (target?.closest?.(".toast-overlay") == null) restart();
  };
  const leave = () => {
    if (hasLeft) return;
    hasLeft = true;
    clearTimeout(shown);
    globalThis.removeEventListener?.("pointerdown", restartOnPress, true);
    setToasts(toasts.map((toast) => (toast.id === id ? { ...toast, isLeaving: true } : toast)));
    setTimeout(() => {
      setToasts(toasts.filter((toast) => toast.id !== id));
      activeToasts.delete(identity);
    }, TOAST_EXIT_MS);
  };
  const withLeaving = (action: ToastAction | undefined): ToastAction | undefined =>
    action && {
      label: action.label,
      onPressed: () => {
        if (hasLeft) return;
        leave();
        action.onPressed();
      },
    };
  activeToasts.set(identity, (action) => {
    if (hasLeft) return;
    setToasts(
      toasts.map((toast) => (toast.id === id ? { ...toast, action: withLeaving(action) } : toast)),
    );
    restart();
  });
  const entry: ToastEntry = {
    id,
    message,
    type,
    isLeaving: false,
    action: withLeaving(options.action),
  };
  setToasts([...toasts, entry]);
  if (options.staysWhileInUse === true) {
    globalThis.addEventListener?.("pointerdown", restartOnPress, true);
  }
  restart();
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
