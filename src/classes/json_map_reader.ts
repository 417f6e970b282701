import { describeValue } from "./value_description";

/** A JSON object as the catalogue documents carry it. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Typed access to the keys of one catalogue map. Every failure names the map's kind and the key,
 * so a broken catalogue document can be traced to its field. An optional key that holds null is
 * treated as absent; any other value of the wrong type is a failure.
 */
export class JsonMapReader {
  readonly map: JsonMap;

  constructor(
    value: unknown,
    private readonly kind: string,
  ) {
    if (!isJsonMap(value))
      throw new Error(`Cannot read ${kind}: expected a map, found ${describeValue(value)}`);
    this.map = value;
  }

  requiredText(key: string): string {
    const value = this.map[key];
    if (value === undefined || value === null) throw this.failure(key, "is missing");
    if (typeof value !== "string")
      throw this.failure(key, `must be a text, found ${describeValue(value)}`);
    return value;
  }

  optionalText(key: string, fallback: string): string {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "string")
      throw this.failure(key, `must be a text, found ${describeValue(value)}`);
    return value;
  }

  optionalBool(key: string, fallback: boolean): boolean {
    const value = this.map[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== "boolean") {
      throw this.failure(key, `must be a yes/no value, found ${describeValue(value)}`);
    }
    return value;
  }

  private failure(key: string, problem: string): Error {
    return new Error(`Cannot read ${this.kind}: "${key}" ${problem}`);
  }
}
