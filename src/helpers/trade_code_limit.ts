// Kept apart from the trade code codec, so that what checks a link's length (loaded with the
// first screen) does not bring the codec's gzip with it.

/**
 * The longest text any QR code holds in a mode a trade code can use: 4,296 characters,
 * alphanumeric at version 40 and level L (bytes, as most of a code is written, fit 2,953). Our
 * writer never makes a longer code, so a longer text is refused before it is read.
 */
export const MAX_TRADE_CODE_LENGTH = 4296;
