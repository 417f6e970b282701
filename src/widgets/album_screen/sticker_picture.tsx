import { useLayoutEffect, useRef } from "react";
import type { Sticker } from "../../classes/sticker";
import { StickerWidget } from "./sticker_widget";

/** A sticker tile drawn as a picture that answers no gesture, for samples outside the album. */
export function StickerPicture({ sticker }: { sticker: Sticker }) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const tile = new StickerWidget(sticker, null);
    host.current?.append(tile.element);
    return () => tile.element.remove();
  }, [sticker]);
  return <span ref={host} className="sticker-picture" />;
}
