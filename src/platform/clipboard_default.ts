import type { ClipboardReader } from "./clipboard";
import { webClipboard } from "./clipboard_web";

/** The clipboard of the running platform. */
export const clipboard: ClipboardReader = webClipboard;
