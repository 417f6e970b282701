/**
 * The World Cup 2026 album: the album a first run opens, and the one whose stored structure
 * earlier versions may hold in an outdated form.
 */
export const WC_2026_ALBUM_ID = "world_cup_usa_mex_can_26";
