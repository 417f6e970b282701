// Reads QR codes out of pictures in the test runner, with the same ZXing build the app ships,
// loaded from the installed package rather than a CDN.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";

const require = createRequire(import.meta.url);
let prepared = false;

/** The texts of the QR codes found in a PNG or JPEG picture, such as a screenshot. */
export async function readQrCodes(picture: Buffer): Promise<string[]> {
  if (!prepared) {
    const wasm = readFileSync(require.resolve("zxing-wasm/reader/zxing_reader.wasm"));
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
    prepared = true;
  }
  const found = await readBarcodes(new Blob([new Uint8Array(picture)]), { formats: ["QRCode"] });
  return found.map((barcode) => barcode.text);
}
