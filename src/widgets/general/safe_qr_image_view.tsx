import { memo, useMemo, useRef } from "react";
import { AppColors, type ArgbColor, argbToCss } from "./argb_color";
import { assetUrl } from "./asset_url";
import { buildQrSymbol, drawQrSymbol, type QrSymbol, showsCentreImage } from "./qr_symbol";
import "./safe_qr_image_view.css";

export interface QrCentreImage {
  /** An image of the app's assets, such as "assets/png/stats_icon.png". */
  readonly asset: string;
  /** Width and height of the image. */
  readonly size: number;
  /** The side of the square cleared of modules behind it, as a multiple of `size`. */
  readonly clearedScale: number;
}

export interface SafeQrImageViewProps {
  /** The text to encode. */
  text: string;
  /** Side of the square image. */
  side: number;
  /** Drawn over the centre when the code keeps enough error correction (levels H and Q). */
  centreImage?: QrCentreImage;
  /** Corner radius of the data modules' outer corners. */
  dataModuleCornerRadius: number;
  /** Corner radius of the three finder patterns. */
  finderCornerRadius: number;
  padding?: number;
  backgroundColor?: ArgbColor;
  /** Shown in a grey box in place of the code when the text is too long for any QR code. */
  errorMessage: string;
  /** The image's accessible name. */
  accessibleLabel: string;
}

/** The QR code built for the last text, kept until the text changes. */
function useQrSymbol(text: string): QrSymbol | null {
  const last = useRef<{ readonly text: string; readonly symbol: QrSymbol | null } | null>(null);
  if (last.current?.text !== text) last.current = { text, symbol: buildQrSymbol(text) };
  return last.current.symbol;
}

/**
 * A QR code of a text, drawn as SVG: the highest error-correction level that holds the text,
 * a centre image while enough correction is left for it, and a message box when no QR code
 * can hold the text. The code is built again only when the text changes.
 */
export const SafeQrImageView = memo(function SafeQrImageView(props: SafeQrImageViewProps) {
  const {
    text,
    side,
    centreImage,
    dataModuleCornerRadius,
    finderCornerRadius,
    padding = 0,
    backgroundColor = AppColors.white,
    errorMessage,
    accessibleLabel,
  } = props;
  const symbol = useQrSymbol(text);
  const withImage = symbol !== null && centreImage !== undefined && showsCentreImage(symbol);
  const codeSide = side - 2 * padding;
  const clearedCentreSide = withImage ? centreImage.size * centreImage.clearedScale : 0;
  const drawing = useMemo(
    () =>
      symbol === null || codeSide <= 0
        ? null
        : drawQrSymbol(symbol, {
            side: codeSide,
            dataModuleCornerRadius,
            finderCornerRadius,
            clearedCentreSide,
          }),
    [symbol, codeSide, dataModuleCornerRadius, finderCornerRadius, clearedCentreSide],
  );

  if (drawing === null) {
    return (
      <div className="safe-qr-image-view__fallback" style={{ width: side, height: side }}>
        {errorMessage}
      </div>
    );
  }
  const imageOffset = padding + (codeSide - (centreImage?.size ?? 0)) / 2;
  return (
    <svg
      className="safe-qr-image-view"
      role="img"
      aria-label={accessibleLabel}
      data-qr-level={symbol?.level}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
    >
      <rect width={side} height={side} fill={argbToCss(backgroundColor)} />
      <g transform={`translate(${padding} ${padding}) scale(${drawing.unitSide})`} fill="#000">
        <path d={drawing.dataPath} />
        <path d={drawing.finderPath} fillRule="evenodd" />
      </g>
      {withImage && (
        <image
          href={assetUrl(centreImage.asset)}
          x={imageOffset}
          y={imageOffset}
          width={centreImage.size}
          height={centreImage.size}
        />
      )}
    </svg>
  );
});
