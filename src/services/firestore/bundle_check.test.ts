import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { isCompleteBundle } from "./bundle_check";

const bundle = new Uint8Array(readFileSync("public/bundles/world_cup_usa_mex_can_26"));
const text = (value: string) => new TextEncoder().encode(value);

/** A bundle of one metadata element and the given elements, with `totalBytes` as stated. */
function bundleOf(elements: string[], totalBytes: unknown = undefined): Uint8Array {
  const rest = elements.map((element) => `${text(element).length}${element}`).join("");
  const metadata = JSON.stringify({
    metadata: { id: "x", totalBytes: totalBytes ?? text(rest).length },
  });
  return text(`${text(metadata).length}${metadata}${rest}`);
}

describe("isCompleteBundle", () => {
  it("accepts a whole bundle of the app's catalogue, with text beyond ASCII", () => {
    expect(isCompleteBundle(bundle)).toBe(true);
    expect(isCompleteBundle(bundleOf(['{"document":"ñ 🇲🇽"}']))).toBe(true);
    expect(isCompleteBundle(bundleOf(['{"document":1}'], "16"))).toBe(true);
  });

  it.each<[string, Uint8Array]>([
    ["an empty body", new Uint8Array()],
    ["an HTML page", text("<!doctype html><html><body>Sign in to the Wi-Fi</body></html>")],
    ["a JSON error", text('{"error":"not found"}')],
    ["the body cut off inside an element", bundle.subarray(0, bundle.length - 10)],
    ["the body cut off between elements", bundle.subarray(0, bundleOf([]).length)],
    ["only the metadata", bundleOf(['{"document":1}']).subarray(0, bundleOf([]).length)],
    ["a byte too many", new Uint8Array([...bundle, 0x0a])],
    ["a length prefix that overshoots", text('14{"metadata":{}}')],
    ["a first element that is not metadata", text('14{"document":1}')],
    ["a stated total that is too large", bundleOf(['{"document":1}'], 17)],
    ["a stated total that is not a number", bundleOf(['{"document":1}'], "many")],
    ["an element that is not an object", bundleOf(["[1,2]"])],
  ])("refuses %s", (_, body) => {
    expect(isCompleteBundle(body)).toBe(false);
  });
});
