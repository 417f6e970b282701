import type { TaggedValueReader } from "./tagged_value_codec";
import { describeValue } from "./value_description";

type Guard<T> = (value: unknown) => value is T;

const isText: Guard<string> = (value): value is string => typeof value === "string";
const isBool: Guard<boolean> = (value): value is boolean => typeof value === "boolean";
const isFiniteNumber: Guard<number> = (value): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * The fields of one record body as the box store keeps it: a field-count byte, then per field a
 * field-number byte and a tagged value. Fields are collected by number (a later duplicate replaces
 * an earlier one); numbers that the record type does not ask for are read and ignored. A field that
 * is absent or null takes the default its accessor is given, or fails the read when it is required;
 * a value of another type always fails the read.
 */
export class RecordFields {
  private constructor(
    private readonly recordName: string,
    private readonly values: ReadonlyMap<number, unknown>,
  ) {}

  static read(reader: TaggedValueReader, recordName: string): RecordFields {
    const fieldCount = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < fieldCount; i++) {
      const fieldNumber = reader.readByte();
      values.set(fieldNumber, reader.readValue());
    }
    return new RecordFields(recordName, values);
  }

  requiredText(fieldNumber: number, name: string): string {
    return this.required(fieldNumber, name, "a text", isText);
  }

  text(fieldNumber: number, name: string, fallback = ""): string {
    return this.optional(fieldNumber, name, "a text", isText) ?? fallback;
  }

  bool(fieldNumber: number, name: string, fallback = false): boolean {
    return this.optional(fieldNumber, name, "a yes/no value", isBool) ?? fallback;
  }

  /** A stored number truncated to an integer. */
  requiredInteger(fieldNumber: number, name: string): number {
    return Math.trunc(this.required(fieldNumber, name, "a number", isFiniteNumber));
  }

  /** A stored number truncated to an integer. */
  integer(fieldNumber: number, name: string, fallback: number): number {
    const value = this.optional(fieldNumber, name, "a number", isFiniteNumber);
    return value === undefined ? fallback : Math.trunc(value);
  }

  requiredList<T>(fieldNumber: number, name: string, itemKind: string, isItem: Guard<T>): T[] {
    return this.required(fieldNumber, name, `a list of ${itemKind}`, listOf(isItem));
  }

  list<T>(fieldNumber: number, name: string, itemKind: string, isItem: Guard<T>): T[] {
    return this.optional(fieldNumber, name, `a list of ${itemKind}`, listOf(isItem)) ?? [];
  }

  /** A field of any other type, `kind` naming it for the failure message. */
  value<T>(fieldNumber: number, name: string, kind: string, is: Guard<T>, fallback: T): T {
    return this.optional(fieldNumber, name, kind, is) ?? fallback;
  }

  private required<T>(fieldNumber: number, name: string, kind: string, is: Guard<T>): T {
    const value = this.optional(fieldNumber, name, kind, is);
    if (value === undefined) throw this.failure(fieldNumber, name, "is missing");
    return value;
  }

  private optional<T>(
    fieldNumber: number,
    name: string,
    kind: string,
    is: Guard<T>,
  ): T | undefined {
    const value = this.values.get(fieldNumber);
    if (value === undefined || value === null) return undefined;
    if (!is(value)) {
      throw this.failure(fieldNumber, name, `must be ${kind}, found ${describeValue(value)}`);
    }
    return value;
  }

  private failure(fieldNumber: number, name: string, problem: string): Error {
    return new Error(
      `Cannot read ${this.recordName} record: field ${fieldNumber} (${name}) ${problem}`,
    );
  }
}

function listOf<T>(isItem: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(isItem);
}
