import { RawNativeButton } from "./raw_native_button";
import "./text_link_button.css";
import "../general/touch_target.css";

/** A centred text link in the brand blue ("Upload QR image"): a tap runs `onPressed`. */
export function TextLinkButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <RawNativeButton className="text-link-button touch-target" onPressed={onPressed}>
      {label}
    </RawNativeButton>
  );
}
