import { type MouseEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { LongPressGesture } from "./long_press_gesture";
import { swallowPressEnd } from "./swallow_press_end";

/** The event handlers that give an element a tap and a long press. */
export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * A tap (a click, also from the keyboard) runs `onTap`; a press held about half a second, with a
 * finger or the mouse's main button, runs `onLongPress` instead.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void): LongPressHandlers {
  const onLongPressRef = useRef(onLongPress);
  useEffect(() => {
    onLongPressRef.current = onLongPress;
  }, [onLongPress]);
  const [gesture] = useState(
    () =>
      new LongPressGesture(() => {
        swallowPressEnd();
        onLongPressRef.current();
      }),
  );
  useEffect(() => () => gesture.end(), [gesture]);

  return {
    onPointerDown: (event) => {
      if (event.isPrimary && event.button === 0) {
        gesture.down({ x: event.clientX, y: event.clientY });
      }
    },
    onPointerMove: (event) => gesture.move({ x: event.clientX, y: event.clientY }),
    onPointerUp: () => gesture.end(),
    onPointerCancel: () => gesture.end(),
    onPointerLeave: () => gesture.end(),
    onClick: onTap,
    onContextMenu: (event) => {
      // A held finger opens the browser's menu before the press is long; the press is ours.
      if (gesture.isPressing) event.preventDefault();
    },
  };
}
