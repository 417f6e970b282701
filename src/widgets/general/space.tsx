/** A vertical gap of `units` × 8 pixels. */
export function Space({ units }: { units: number }) {
  return <div style={{ flex: "none", height: units * 8 }} aria-hidden />;
}
