import {
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { LongPressGesture } from "./long_press_gesture";
import { swallowPressEnd } from "./swallow_press_end";

/** The element handlers that give a control a tap and a long press. */
export interface TapAndLongPressHandlers {
  onPointerDown(event: PointerEvent<Element>): void;
  onPointerMove(event: PointerEvent<Element>): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(): void;
  onContextMenu(event: MouseEvent<Element>): void;
}

/**
 * Element handlers that tell a tap from a long press, by touch, mouse or pen alike. A click (also
 * from the keyboard) runs `onTap`; a press with a finger or the mouse's main button held still
 * for `LONG_PRESS_DELAY_MS` runs `onLongPress` at once, while still held, and the click that
 * follows its release is dropped page-wide, as the control pressed may be gone by then: a long
 * press never also taps. The browser's own long-press menu is turned off.
 */
export function useTapAndLongPress(
  onTap: () => void,
  onLongPress: () => void,
): TapAndLongPressHandlers {
  const actions = useRef({ onTap, onLongPress });
  useLayoutEffect(() => {
    actions.current = { onTap, onLongPress };
  });
  const [gesture] = useState(
    () =>
      new LongPressGesture(() => {
        swallowPressEnd();
        actions.current.onLongPress();
      }),
  );
  useEffect(() => () => gesture.end(), [gesture]);

  return useMemo(
    () => ({
      onPointerDown(event) {
        if (event.isPrimary && event.button === 0) {
          gesture.down({ x: event.clientX, y: event.clientY });
        }
      },
      onPointerMove(event) {
        gesture.move({ x: event.clientX, y: event.clientY });
      },
      onPointerUp: () => gesture.end(),
      onPointerCancel: () => gesture.end(),
      onPointerLeave: () => gesture.end(),
      onClick: () => actions.current.onTap(),
      onContextMenu(event) {
        event.preventDefault();
      },
    }),
    [gesture],
  );
}
