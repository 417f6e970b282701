/** A short phrase for the kind of a decoded value, for read-failure messages ("found a number"). */
export function describeValue(value: unknown): string {
  if (value === null || value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  switch (typeof value) {
    case "string":
      return "a text";
    case "number":
      return "a number";
    case "boolean":
      return "a yes/no value";
    default:
      return "an object";
  }
}
