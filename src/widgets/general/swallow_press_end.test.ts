import { describe, expect, it } from "vitest";
import { swallowPressEnd } from "./swallow_press_end";

function dispatch(page: EventTarget, type: string): Event {
  const event = new Event(type, { cancelable: true });
  page.dispatchEvent(event);
  return event;
}

describe("swallowPressEnd", () => {
  it("drops clicks and the context menu until the next press, then lets taps through", () => {
    const page = new EventTarget();
    swallowPressEnd(page);
    expect(dispatch(page, "contextmenu").defaultPrevented).toBe(true);
    expect(dispatch(page, "click").defaultPrevented).toBe(true);
    expect(dispatch(page, "click").defaultPrevented).toBe(true);

    dispatch(page, "pointerdown");
    expect(dispatch(page, "click").defaultPrevented).toBe(false);
    expect(dispatch(page, "contextmenu").defaultPrevented).toBe(false);
  });

  it("a key pressed after a long press that sent no click acts again", () => {
    const page = new EventTarget();
    swallowPressEnd(page);
    dispatch(page, "keydown");
    expect(dispatch(page, "click").defaultPrevented).toBe(false);
  });
});
