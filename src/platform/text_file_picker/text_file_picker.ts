// The page's own file picker, which the phone shells' web views also open as the system's
// document picker.

/** A file the user picked, to be read as UTF-8 text (`file.text()`), here or in a worker. */
export interface PickedTextFile {
  readonly name: string;
  readonly file: Blob;
}

/**
 * Opens the file picker for one file of the given types (an `accept` list such as
 * ".json,application/json"); null when the user closes it without a choice.
 */
export function pickTextFile(accept: string): Promise<PickedTextFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file === null ? null : { name: file.name, file });
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
