/** Kind of toast; its name is part of the toast's identity. */
export const ToastType = {
  info: "info",
  success: "success",
  error: "error",
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];
