import { describe, expect, it } from "vitest";
import { modalStack, showModal } from "./show_modal";

function lastSheet() {
  const entry = modalStack.getSnapshot().at(-1);
  if (entry === undefined) throw new Error("no sheet open");
  return entry;
}

describe("showModal", () => {
  it("completes with the content's result once the sheet has left the screen", async () => {
    let completed = false;
    const closed = showModal<string>("My albums").then((result) => {
      completed = true;
      return result;
    });
    const { id, request } = lastSheet();
    expect(request.isFullScreen).toBe(false);

    modalStack.close(id, "album-2");
    modalStack.close(id, "ignored: only the first close counts");
    await Promise.resolve();
    expect(completed).toBe(false);
    expect(lastSheet()).toMatchObject({ id, isOpen: false });

    modalStack.didDismiss(id);
    await expect(closed).resolves.toBe("album-2");
    expect(modalStack.getSnapshot()).toEqual([]);
  });

  it("completes with undefined when the user drags it away or taps outside", async () => {
    const closed = showModal("Scanner", { isFullScreen: true });
    const { id, request } = lastSheet();
    expect(request).toEqual({ content: "Scanner", isFullScreen: true });

    modalStack.didDismiss(id);
    await expect(closed).resolves.toBeUndefined();
  });

  it("keeps sheets opened over one another apart", async () => {
    const below = showModal<number>("My albums");
    const above = showModal<number>("Rename");
    const [first, second] = modalStack.getSnapshot();
    if (first === undefined || second === undefined) throw new Error("two sheets expected");

    modalStack.close(second.id, 2);
    modalStack.didDismiss(second.id);
    await expect(above).resolves.toBe(2);
    expect(modalStack.getSnapshot()).toEqual([first]);

    modalStack.close(first.id, 1);
    modalStack.didDismiss(first.id);
    await expect(below).resolves.toBe(1);
  });
});
