import type { SafeQrImageViewProps } from "../general/safe_qr_image_view";

/** The look of the trade QR codes, the offer code on the Trade tab and the return code alike. */
export const TRADE_QR_STYLE = {
  centreImage: { asset: "assets/png/stats_icon.png", size: 55, clearedScale: 1.05 },
  dataModuleCornerRadius: 8,
  finderCornerRadius: 4,
  padding: 0,
  backgroundColor: 0xffffffff,
} as const satisfies Partial<SafeQrImageViewProps>;

/** The side of a trade QR code on a screen `screenWidth` wide. */
export function tradeQrSide(screenWidth: number): number {
  return Math.max(screenWidth - 160, 0);
}
