import {
  type MouseEvent,
  type PointerEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from "react";

/** How long a finger or the mouse button rests on an element before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A pointer that moves further than this while down is scrolling or dragging, not pressing. */
const MOVE_TOLERANCE_PX = 10;

export interface TapAndLongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onClick(event: MouseEvent): void;
  onContextMenu(event: MouseEvent): void;
}

/**
 * Element handlers that tell a tap from a long press, by touch, mouse or pen alike. A press that
 * rests `LONG_PRESS_MS` runs `onLongPress` at once, while still held, and the click that follows
 * its release is swallowed: a long press never also taps. A click without a press (the keyboard)
 * is a tap. The browser's own long-press menu is turned off.
 */
export function useTapAndLongPress(
  onTap: () => void,
  onLongPress: () => void,
): TapAndLongPressHandlers {
  const actions = useRef({ onTap, onLongPress });
  useLayoutEffect(() => {
    actions.current = { onTap, onLongPress };
  });
  const press = useRef<{
    timer: ReturnType<typeof setTimeout> | undefined;
    startX: number;
    startY: number;
    didLongPress: boolean;
  }>({ timer: undefined, startX: 0, startY: 0, didLongPress: false });

  useEffect(
    () => () => {
      clearTimeout(press.current.timer);
    },
    [],
  );

  return useMemo(() => {
    const cancelTimer = () => {
      clearTimeout(press.current.timer);
      press.current.timer = undefined;
    };
    return {
      onPointerDown(event) {
        if (event.pointerType === "mouse" && event.button !== 0) return;
        cancelTimer();
        const current = press.current;
        current.startX = event.clientX;
        current.startY = event.clientY;
        current.didLongPress = false;
        current.timer = setTimeout(() => {
          current.timer = undefined;
          current.didLongPress = true;
          actions.current.onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerMove(event) {
        const current = press.current;
        if (current.timer === undefined) return;
        const moved = Math.hypot(event.clientX - current.startX, event.clientY - current.startY);
        if (moved > MOVE_TOLERANCE_PX) cancelTimer();
      },
      onPointerUp: cancelTimer,
      onPointerCancel: cancelTimer,
      onPointerLeave: cancelTimer,
      onClick(event) {
        if (press.current.didLongPress) {
          press.current.didLongPress = false;
          event.preventDefault();
          return;
        }
        actions.current.onTap();
      },
      onContextMenu(event) {
        event.preventDefault();
      },
    };
  }, []);
}
