import { describe, expect, it } from "vitest";
import {
  decodePackedRecord,
  encodePackedRecord,
  REMOVED_FROM_RECORD,
  recordInSlot,
  unpackSlots,
} from "./packed_records";

const month = (key: string) => (key.startsWith("m") ? key.slice(0, 2) : undefined);

describe("packed records", () => {
  it("keeps each tail's stored text, whatever it is", () => {
    const entries = new Map([
      ["/02", "i:-3"],
      ["", 'l:["a"]'],
      ["/01", "not a value"],
    ]);
    expect(decodePackedRecord(encodePackedRecord(entries))).toEqual(entries);
  });

  it.each(['r:{"/01":"i:2"', "r:[]", 'r:{"/01":2}', "r:null", 'l:["/01"]'])(
    "%s is no record",
    (text) => {
      expect(decodePackedRecord(text)).toBeUndefined();
    },
  );

  it("reads a slot as a record: none yet, a value of its own key, a record, or damaged", () => {
    expect(recordInSlot(undefined)).toEqual({ kind: "record", entries: new Map() });
    expect(recordInSlot("i:4")).toEqual({ kind: "record", entries: new Map([["", "i:4"]]) });
    expect(recordInSlot('r:{"/01":"i:1"}')).toEqual({
      kind: "record",
      entries: new Map([["/01", "i:1"]]),
    });
    expect(recordInSlot("r:{")).toEqual({ kind: "damaged" });
  });

  it("unpacks records in key order; an entry of its own wins, a damaged record stays as stored", () => {
    const slots: [string, string][] = [
      ["a", "i:9"],
      ["m1", 'r:{"/01":"i:1","/02":"i:2","/03":"i:3"}'],
      ["m1/02", "i:5"],
      ["m1/03", REMOVED_FROM_RECORD],
      ["m2", "r:{"],
      ["m2/01", "i:7"],
      ["x", 'r:{"/01":"i:3"}'],
    ];
    expect([...unpackSlots(slots, month)]).toEqual([
      ["a", "i:9"],
      ["m1/01", "i:1"],
      ["m1/02", "i:5"],
      ["m2", "r:{"],
      ["m2/01", "i:7"],
      ["x", 'r:{"/01":"i:3"}'],
    ]);
  });
});
