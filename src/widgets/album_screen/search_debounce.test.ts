import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEARCH_DEBOUNCE_MS, SearchDebounce } from "./search_debounce";

describe("SearchDebounce", () => {
  let searches: string[];
  let debounce: SearchDebounce;

  /** Types `text` one character at a time, as the field reports it. */
  function type(text: string, from = "") {
    for (let end = from.length + 1; end <= text.length; end++)
      debounce.onChanged(text.slice(0, end));
  }

  /** Deletes characters from the end of `text` down to `target`. */
  function deleteBackTo(text: string, target: string) {
    for (let end = text.length - 1; end >= target.length; end--)
      debounce.onChanged(text.slice(0, end));
  }

  beforeEach(() => {
    vi.useFakeTimers();
    searches = [];
    debounce = new SearchDebounce((text) => searches.push(text));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("runs one search for quickly typed text once the pause has passed", () => {
    type("arg");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(["arg"]);
  });

  it.each(["a", "ar"])("starts no search for the short text %j", (text) => {
    type(text);
    vi.runAllTimers();
    expect(searches).toEqual([]);
    expect(debounce.isPending).toBe(false);
  });

  it("lets a short text neither start nor cancel: a waiting search still runs with its text", () => {
    type("argentina");
    deleteBackTo("argentina", "ar");
    vi.runAllTimers();
    // "arg" was the last change of three or more characters, so its search runs.
    expect(searches).toEqual(["arg"]);
  });

  it("searches for the empty text after the pause once the field is emptied", () => {
    type("bra");
    vi.runAllTimers();
    deleteBackTo("bra", "");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(searches).toEqual(["bra", ""]);
  });

  it("submits any text at once and drops the search that was waiting", () => {
    type("arge");
    debounce.onSubmitted("a");
    expect(searches).toEqual(["a"]);
    vi.runAllTimers();
    expect(searches).toEqual(["a"]);
  });

  it("clears at once with the empty search and drops the search that was waiting", () => {
    type("mex");
    debounce.onCleared();
    vi.runAllTimers();
    expect(searches).toEqual([""]);
  });

  it("runs nothing after it is cancelled, as when the bar goes away", () => {
    type("fra");
    debounce.cancel();
    vi.runAllTimers();
    expect(searches).toEqual([]);
  });
});
