import { describe, expect, it } from "vitest";
import { StickerColor } from "./enums/sticker_color";
import { StickerStatus } from "./enums/sticker_status";
import { Sticker } from "./sticker";

describe("Sticker", () => {
  it.each<[number, StickerStatus]>([
    [-1, StickerStatus.missing],
    [0, StickerStatus.missing],
    [1, StickerStatus.sticked],
    [2, StickerStatus.swap],
    [9, StickerStatus.swap],
  ])("with count %i is %s", (count, status) => {
    expect(new Sticker({ id: "1", index: 0, label: "1", count }).status).toBe(status);
  });

  it("starts as a stored-structure sticker: normal, missing, no section fields", () => {
    expect(new Sticker({ id: "1", index: 0, label: "1" })).toMatchObject({
      color: StickerColor.normal,
      code: "",
      sectionTitle: "",
      tradeCode: "",
      count: 0,
      status: StickerStatus.missing,
    });
  });

  it("copies into a working sticker whose status follows the new count", () => {
    const stored = new Sticker({ id: "5", index: 4, label: "5", color: StickerColor.gold });
    const working = stored.copyWith({ code: "ARG", sectionTitle: "ARG Argentina", count: 3 });
    expect(working).toMatchObject({ id: "5", index: 4, color: StickerColor.gold, code: "ARG" });
    expect(working.status).toBe(StickerStatus.swap);
    expect(stored.count).toBe(0);
  });

  it.each<[string | null | undefined, StickerColor]>([
    ["gold", StickerColor.gold],
    ["silver", StickerColor.silver],
    ["normal", StickerColor.normal],
    ["Gold", StickerColor.normal],
    ["GOLD", StickerColor.normal],
    ["bronze", StickerColor.normal],
    ["", StickerColor.normal],
    [null, StickerColor.normal],
    [undefined, StickerColor.normal],
  ])("colour name %j gives %s", (name, color) => {
    expect(Sticker.getStickerColor(name)).toBe(color);
  });

  it.each<[string, string, string, string]>([
    ["ARG", "ARG Argentina", "10", "ARG 10"],
    ["", "Intro", "1", " 1"],
    ["FWC", "Stadiums", "3", "3"],
    ["ARG", "arg Argentina", "4", "4"],
  ])("with code %j in section %j labels %j as %j", (code, sectionTitle, label, expected) => {
    expect(new Sticker({ id: "x", index: 0, label, code, sectionTitle }).getDisplayLabel()).toBe(
      expected,
    );
  });
});

describe("Sticker.fromJson", () => {
  it("reads id, label and colour and takes the given index", () => {
    expect(Sticker.fromJson({ id: "a1", label: "A1", color: "gold" }, 12)).toMatchObject({
      id: "a1",
      label: "A1",
      index: 12,
      color: StickerColor.gold,
      count: 0,
    });
    expect(Sticker.fromJson({ id: "a2", label: "A2" }, 0).color).toBe(StickerColor.normal);
  });

  it.each<[string, unknown, string]>([
    ["no label", { id: "1" }, 'Cannot read sticker: "label" is missing'],
    ["a numeric id", { id: 1, label: "1" }, '"id" must be a text, found a number'],
    ["a numeric colour", { id: "1", label: "1", color: 2 }, '"color" must be a text'],
  ])("fails for %s", (_name, map, message) => {
    expect(() => Sticker.fromJson(map, 0)).toThrow(message);
  });
});
