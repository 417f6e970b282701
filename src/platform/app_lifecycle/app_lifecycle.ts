/**
 * The app leaving and coming back to the screen. A pause listener runs when the app may be
 * stopped without further notice (the page hidden or unloaded, the phone app sent to the
 * background): it should start what must not be lost at once, without awaiting anything first.
 * A pause may be told more than once.
 */
export interface AppLifecycle {
  /** Calls `listener` on every pause; gives the call that stops listening. */
  onPause(listener: () => void): () => void;
  /** Calls `listener` whenever the app is back on screen; gives the call that stops listening. */
  onResume(listener: () => void): () => void;
}
