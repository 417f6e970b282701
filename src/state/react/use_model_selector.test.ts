/*
 * Checks how a `ChangeNotifier` calls its listeners, and when a selection snapshot gives back an
 * earlier value instead of a newly built one. No React is involved: a plain object plays the
 * record of the last rendered value, and `render` fills it as a finished render would. The
 * selector builds a new list on each run, so `toBe` passes only when a value was really reused.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../change_notifier";
import { createSelectionSnapshot, type RenderedSelection } from "./use_model_selector";

class Shelf extends ChangeNotifier {
  items: string[] = [];
  selectorRuns = 0;

  add(item: string): void {
    this.items = [...this.items, item];
    this.notifyListeners();
  }

  /** Notifies without changing anything, as a model does when another field changed. */
  touch(): void {
    this.notifyListeners();
  }
}

/**
 * The length is compared first because `every` alone would call a list equal to a longer one that
 * begins with it.
 */
const sameItems = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** A selector that builds a new list on every run, as derived selections do. */
const itemsStartingWithA = (shelf: Shelf) => {
  shelf.selectorRuns++;
  return shelf.items.filter((item) => item.startsWith("a"));
};

describe("ChangeNotifier", () => {
  it("calls its listeners on each notification and stops after they unsubscribe", () => {
    const shelf = new Shelf();
    const heard: string[] = [];
    const unsubscribe = shelf.subscribe(() => heard.push("subscribed"));
    const listener = () => heard.push("added");
    shelf.addListener(listener);

    shelf.add("apple");
    unsubscribe();
    shelf.removeListener(listener);
    shelf.add("banana");

    // Two ways to listen, each ended in its own way. The second item reaches nobody, yet it still
    // raises the version to 2.
    expect(heard).toEqual(["subscribed", "added"]);
    expect(shelf.getVersion()).toBe(2);
    expect(shelf.hasListeners).toBe(false);
  });

  it("skips a listener that an earlier listener of the same round removed", () => {
    const shelf = new Shelf();
    const heard: string[] = [];
    const second = () => heard.push("second");
    shelf.addListener(() => {
      heard.push("first");
      shelf.removeListener(second);
    });
    shelf.addListener(second);

    shelf.touch();

    expect(heard).toEqual(["first"]);
  });
});

describe("selection snapshot", () => {
  function render(read: () => string[], rendered: RenderedSelection<string[]>): string[] {
    const value = read();
    rendered.current = { value };
    return value;
  }

  it("gives the same value for repeated reads of one version, running the selector once", () => {
    const shelf = new Shelf();
    shelf.items = ["apple"];
    // Nothing is rendered yet, so the repeated value can only come from the reader remembering its
    // last run for this version.
    const read = createSelectionSnapshot(shelf, itemsStartingWithA, sameItems, { current: null });

    const first = read();

    expect(read()).toBe(first);
    expect(shelf.selectorRuns).toBe(1);
  });

  it("keeps the rendered value while the selection stays equal, and gives the new one when it changes", () => {
    const shelf = new Shelf();
    const rendered: RenderedSelection<string[]> = { current: null };
    const read = createSelectionSnapshot(shelf, itemsStartingWithA, sameItems, rendered);
    const shown = render(read, rendered);

    shelf.add("banana");
    // "banana" does not pass the selector, so a new empty list equals the shown one, and the shown
    // one is given back.
    expect(read()).toBe(shown);

    shelf.add("avocado");
    expect(read()).not.toBe(shown);
    expect(read()).toEqual(["avocado"]);
  });

  it("keeps the rendered value across a new snapshot reader, as after a re-render with a new selector", () => {
    const shelf = new Shelf();
    shelf.items = ["apple"];
    const rendered: RenderedSelection<string[]> = { current: null };
    const shown = render(
      createSelectionSnapshot(shelf, itemsStartingWithA, sameItems, rendered),
      rendered,
    );

    // A new reader remembers no earlier run and its selector copies the list once more; only
    // `rendered`, shared by both readers, can lead back to the shown value.
    const nextRender = createSelectionSnapshot(
      shelf,
      (s) => [...itemsStartingWithA(s)],
      sameItems,
      rendered,
    );

    expect(nextRender()).toBe(shown);
  });
});
