import type { WidgetBridge } from "../../src/platform/widget_bridge/widget_bridge";

export interface WidgetRedrawRequest {
  iosKind: string;
  androidProvider: string;
}

/**
 * A widget bridge for tests: keeps the group, the saved texts and the redraw requests in memory,
 * and fails on demand as an unavailable shared storage would.
 */
export class RecordingWidgetBridge implements WidgetBridge {
  private readonly _texts = new Map<string, string>();
  private readonly _redrawRequests: WidgetRedrawRequest[] = [];
  private _appGroup: string | undefined;
  private _failure: { error: Error; key: string | undefined } | undefined;

  get appGroup(): string | undefined {
    return this._appGroup;
  }

  get redrawRequests(): readonly WidgetRedrawRequest[] {
    return this._redrawRequests;
  }

  /** The text last saved under `key`. */
  readText(key: string): string | undefined {
    return this._texts.get(key);
  }

  /**
   * Makes the shared storage fail with `error`: every operation, or with `key` only the saves
   * under that key. `undefined` makes it work again.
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
    this._texts.set(key, text);
  }

  async requestRedraw(iosKind: string, androidProvider: string): Promise<void> {
    this._throwIfFailing();
    this._redrawRequests.push({ iosKind, androidProvider });
  }

  private _throwIfFailing(savedKey?: string): void {
    if (!this._failure) return;
    if (this._failure.key === undefined || this._failure.key === savedKey) {
      throw this._failure.error;
    }
  }
}
