import { describe, expect, it } from "vitest";
import { buildQrDrawing } from "./qr_drawing";
import { buildQrSymbol, drawQrSymbol } from "./qr_symbol";

describe("buildQrDrawing", () => {
  const request = {
    side: 230,
    dataModuleCornerRadius: 8,
    finderCornerRadius: 4,
    centreImageClearedSide: 57.75,
  };

  it.each([
    ["level H", 300, true],
    ["level Q", 1300, true],
    ["level M", 1700, false],
  ])(
    "clears the centre for the image only with enough correction left (%s)",
    (_level, length, cleared) => {
      const text = "x".repeat(length);
      const drawing = buildQrDrawing({ ...request, text });
      const symbol = buildQrSymbol(text);
      if (drawing === null || symbol === null) throw new Error("The text fits a QR code");
      expect(drawing.withCentreImage).toBe(cleared);
      expect(drawing.path).toBe(
        drawQrSymbol(symbol, { ...request, clearedCentreSide: cleared ? 57.75 : 0 }).path,
      );
    },
  );

  it("gives none for a text too long for any QR code, or no room to draw", () => {
    expect(buildQrDrawing({ ...request, text: "x".repeat(3000) })).toBeNull();
    expect(buildQrDrawing({ ...request, side: 0, text: "x" })).toBeNull();
  });
});
