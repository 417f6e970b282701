import type { WidgetBridge } from "./widget_bridge";

/** The browser has no launcher widgets: the texts and redraw requests go nowhere. */
export class WebWidgetBridge implements WidgetBridge {
  async setAppGroup(_group: string): Promise<void> {}

  async saveText(_key: string, _text: string): Promise<void> {}

  async requestRedraw(_iosKind: string, _androidProvider: string): Promise<void> {}
}
