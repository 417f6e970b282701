import { assetUrl } from "../../general/asset_url";

/** A rectangle on the canvas: its top-left corner and its size. */
export interface CanvasRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the app's logo goes at the top of the image. */
const TOP_CENTERED_RECT: CanvasRect = { left: 240, top: 35, width: 600, height: 400 };

/**
 * Draws one of the app's PNG images into the rectangle, scaled to fit inside it with its
 * proportions kept, and centred. An image that cannot be loaded or decoded is left out.
 */
export async function addPngIcon(
  assetPath: string,
  canvas: CanvasRenderingContext2D,
  rect: CanvasRect,
): Promise<void> {
  let image: ImageBitmap;
  try {
    const response = await fetch(assetUrl(assetPath));
    if (!response.ok) return;
    image = await createImageBitmap(await response.blob());
  } catch {
    return;
  }
  const scale = Math.min(rect.width / image.width, rect.height / image.height);
  const width = image.width * scale;
  const height = image.height * scale;
  canvas.drawImage(
    image,
    rect.left + (rect.width - width) / 2,
    rect.top + (rect.height - height) / 2,
    width,
    height,
  );
  image.close();
}

/** Draws the image centred in the top part of the shareable image, where the logo goes. */
export function addTopCenteredPngIcon(
  assetPath: string,
  canvas: CanvasRenderingContext2D,
): Promise<void> {
  return addPngIcon(assetPath, canvas, TOP_CENTERED_RECT);
}
