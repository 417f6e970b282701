/** What one home-screen widget reads: a single text, stored as {"text": ...}. */
export class NativeWidgetData {
  constructor(readonly text: string) {}

  toJson(): { text: string } {
    return { text: this.text };
  }
}
