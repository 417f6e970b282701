import type { ReactNode } from "react";
import "./custom_badge.css";

export interface CustomBadgeProps {
  label: string;
  children: ReactNode;
}

/** `children` with a blue round badge showing `label` over its top-right corner. */
export function CustomBadge({ label, children }: CustomBadgeProps) {
  return (
    <span className="custom-badge">
      {children}
      <span className="custom-badge__circle">{label}</span>
    </span>
  );
}
