import { memo, useMemo } from "react";
import { AppColors, type ArgbColor, argbToCss } from "./argb_color";
import { assetUrl } from "./asset_url";
import { type QrDrawingRequest, qrDrawingKey } from "./qr_drawing";
import { keptOrBuiltQrDrawing, loadQrDrawing } from "./qr_drawings";
import "./safe_qr_image_view.css";

export interface QrCentreImage {
  /** An image of the app's assets, such as "assets/png/stats_icon.png". */
  readonly asset: string;
  /** Width and height of the image. */
  readonly size: number;
  /** The side of the square cleared of modules behind it, as a multiple of `size`. */
  readonly clearedScale: number;
}

export type QrDrawingProps = Pick<
  SafeQrImageViewProps,
  "text" | "side" | "centreImage" | "dataModuleCornerRadius" | "finderCornerRadius" | "padding"
>;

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

/** What the view of these props draws. */
function qrDrawingRequestOf(props: QrDrawingProps): QrDrawingRequest {
  const { centreImage } = props;
  return {
    text: props.text,
    side: props.side - 2 * (props.padding ?? 0),
    dataModuleCornerRadius: props.dataModuleCornerRadius,
    finderCornerRadius: props.finderCornerRadius,
    centreImageClearedSide:
      centreImage === undefined ? 0 : centreImage.size * centreImage.clearedScale,
  };
}

/**
 * Builds the drawing of a view with these props ahead of time, in the worker: a view that
 * shows them later draws at once. Settles when it is built.
 */
export async function prebuildQrDrawing(props: QrDrawingProps): Promise<void> {
  await loadQrDrawing(qrDrawingRequestOf(props));
}

export const SafeQrImageView = memo(function SafeQrImageView(props: SafeQrImageViewProps) {
  const {
    side,
    centreImage,
    padding = 0,
    backgroundColor = AppColors.white,
    errorMessage,
    accessibleLabel,
  } = props;
  const codeSide = side - 2 * padding;
  const request = qrDrawingRequestOf(props);
  const key = qrDrawingKey(request);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the request.
  const drawing = useMemo(() => keptOrBuiltQrDrawing(request), [key]);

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
      data-qr-level={drawing.level}
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
    >
      <rect width={side} height={side} fill={argbToCss(backgroundColor)} />
      <path
        transform={`translate(${padding} ${padding}) scale(${drawing.unitSide})`}
        d={drawing.path}
        fill="#000"
        fillRule="evenodd"
      />
      {drawing.withCentreImage && centreImage !== undefined && (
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
