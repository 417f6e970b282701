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
  action?: ToastAction;
}

/** The identity of a toast: the same identity is never on screen twice at once. */
function toastIdentity(type: ToastType, message: string): string {
  return `${type}:${message}`;
}

/** Identities of the toasts now on screen. */
const activeToasts = new Set<string>();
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
  if (activeToasts.has(identity)) return;
  activeToasts.add(identity);

  const id = ++lastId;
  let hasLeft = false;
  const leave = () => {
    if (hasLeft) return;
    hasLeft = true;
    clearTimeout(shown);
    setToasts(toasts.map((toast) => (toast.id === id ? { ...toast, isLeaving: true } : toast)));
    setTimeout(() => {
      setToasts(toasts.filter((toast) => toast.id !== id));
      activeToasts.delete(identity);
    }, TOAST_EXIT_MS);
  };
  const { action } = options;
  const entry: ToastEntry = {
    id,
    message,
    type,
    isLeaving: false,
    action: action && {
      label: action.label,
      onPressed: () => {
        if (hasLeft) return;
        leave();
        action.onPressed();
      },
    },
  };
  setToasts([...toasts, entry]);
  const shown = setTimeout(leave, Math.max(0, options.duration ?? 3) * 1000);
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
