import { AppColors, type ArgbColor, argbToCss } from "./argb_color";
import type { ToastEntry } from "./show_toast";
import { SvgIcon } from "./svg_icon";
import { ToastType } from "./toast_type";
import "./toast_overlay.css";
import "./touch_target.css";

const TOAST_LOOK: Record<ToastType, { icon: string; color: ArgbColor }> = {
  [ToastType.info]: { icon: "assets/icons/toast_info.svg", color: AppColors.brandBlue },
  [ToastType.success]: { icon: "assets/icons/toast_success.svg", color: AppColors.successGreen },
  [ToastType.error]: { icon: "assets/icons/toast_error.svg", color: AppColors.errorRed },
};

/**
 * One toast: a box in its type's colour near the top of the screen that fades and slides in
 * over 300 ms and out, once it starts leaving, over 250 ms. An action shows as a text button at
 * its end.
 */
export function ToastOverlay({ toast }: { toast: ToastEntry }) {
  const look = TOAST_LOOK[toast.type];
  return (
    <div
      className={toast.isLeaving ? "toast-overlay toast-overlay--leaving" : "toast-overlay"}
      role={toast.type === ToastType.error ? "alert" : "status"}
      data-toast-type={toast.type}
      style={{ backgroundColor: argbToCss(look.color) }}
    >
      <SvgIcon asset={look.icon} size={20} />
      <span className="toast-overlay__message">{toast.message}</span>
      {toast.action !== undefined && (
        <button
          type="button"
          className="toast-overlay__action touch-target"
          onClick={toast.action.onPressed}
        >
          {toast.action.label}
        </button>
      )}
    </div>
  );
}
