/**
 * Replaces the page with a plain full-screen message when start-up fails, so the user sees the
 * error instead of a blank page. Plain DOM on purpose: React may be what failed.
 */
export function showStartUpFailure(root: HTMLElement, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  root.replaceChildren();
  const panel = document.createElement("main");
  panel.setAttribute("role", "alert");
  panel.className = "start-up-failure";
  Object.assign(panel.style, {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    justifyContent: "center",
    gap: "12px",
    padding: "24px",
    background: "#FFFFFF",
    color: "#4B5565",
    fontFamily: "system-ui, sans-serif",
  });
  const title = document.createElement("h1");
  title.textContent = "Zampora could not start";
  Object.assign(title.style, { fontSize: "20px", margin: "0", color: "#B42318" });
  const detail = document.createElement("p");
  detail.textContent = text;
  Object.assign(detail.style, { margin: "0", fontSize: "15px", overflowWrap: "anywhere" });
  const hint = document.createElement("p");
  hint.textContent = "Your albums and counts are kept as they are.";
  Object.assign(hint.style, { margin: "0", fontSize: "15px" });
  panel.append(title, detail, hint);
  root.append(panel);
}
