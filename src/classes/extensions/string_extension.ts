/** The text with its first character upper-cased and the rest unchanged; "" stays "". */
export function capitalize(text: string): string {
  const [first] = text;
  return first === undefined ? text : first.toUpperCase() + text.slice(first.length);
}
