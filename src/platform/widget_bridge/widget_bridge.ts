/**
 * The home-screen widget bridge: a storage group shared with the launcher widgets, texts saved
 * in it under keys, and redraw requests for the widgets that show them.
 */
export interface WidgetBridge {
  /** Selects the shared storage group (the iOS app group) that later saves go to. */
  setAppGroup(group: string): Promise<void>;
  saveText(key: string, text: string): Promise<void>;
  /** Asks the launcher to redraw the widgets of one iOS widget kind or Android provider class. */
  requestRedraw(iosKind: string, androidProvider: string): Promise<void>;
}
