import type { WidgetBridge } from "./widget_bridge";

/** Prefix of the `localStorage` entries that stand for the widgets' shared storage. */
export const WEB_WIDGET_KEY_PREFIX = "widget:";

export interface WidgetRedrawRequest {
  iosKind: string;
  androidProvider: string;
}

/**
 * The browser has no launcher widgets. This stand-in keeps the saved texts in memory and in
 * `localStorage` under "widget:" + key, where they can be inspected, and records redraw requests.
 */
export class WebWidgetBridge implements WidgetBridge {
  private readonly _texts = new Map<string, string>();
  private readonly _redrawRequests: WidgetRedrawRequest[] = [];
  private _appGroup: string | undefined;
  private _failure: { error: Error; key: string | undefined } | undefined;

  constructor(private readonly _storage: Storage | undefined = browserLocalStorage()) {}

  get appGroup(): string | undefined {
    return this._appGroup;
  }

  get redrawRequests(): readonly WidgetRedrawRequest[] {
    return this._redrawRequests;
  }

  /** The text last saved under `key`, also by an earlier page of the app. */
  readText(key: string): string | undefined {
    return this._texts.get(key) ?? this._storage?.getItem(WEB_WIDGET_KEY_PREFIX + key) ?? undefined;
  }

  /**
   * Makes the shared storage fail with `error`, as an unavailable one would: every operation,
   * or with `key` only the saves under that key. `undefined` makes it work again.
   */
  failWith(error: Error | undefined, key?: string): void {
    this._failure = error && { error, key };
  }

  async setAppGroup(group: string): Promise<void> {
    this._throwIfFailing();
    this._appGroup = group;
  }

  async saveText(key: string, text: string): Promise<void> {
    this._throwIfFailing(key);
    this._storage?.setItem(WEB_WIDGET_KEY_PREFIX + key, text);
    this._texts.set(key, text);
  }

  async requestRedraw(iosKind: string, androidProvider: string): Promise<void> {
    this._throwIfFailing();
    this._redrawRequests.push({ iosKind, androidProvider });
  }

  /** Throws the configured failure when it covers every operation or the save of `savedKey`. */
  private _throwIfFailing(savedKey?: string): void {
    if (!this._failure) return;
    if (this._failure.key === undefined || this._failure.key === savedKey) {
      throw this._failure.error;
    }
  }
}

/** `localStorage` where the page may use it; reading it throws when site storage is blocked. */
function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
