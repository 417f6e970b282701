import type { AlbumFilter } from "../classes/enums/album_filter";

/** The type names of the tab screens, as "tab_tapped" reports them. */
export type TabScreenName = "AlbumScreen" | "StatsScreen" | "QrCodeScreen" | "SettingsScreen";

/** The share options' member names, as "select_share_option" reports them. */
export type ShareOptionName = "all" | "missing" | "swaps" | "pdf";

/** Every usage event the app sends, with its parameters (`undefined`: the event has none). */
export interface AnalyticsEventParams {
  tab_tapped: { tab: TabScreenName };
  select_album: { selected_albums: string };
  add_album_copy: { album_id: string; copy_number: number };
  remove_album: { selected_albums: string; copy_number: number };
  rename_album: { album_id: string };
  rename_album_reset: { album_id: string };
  search: { search_text: string };
  album_screen_filter: { filter: `AlbumFilter.${AlbumFilter}` };
  top_bar_sort: undefined;
  top_bar_lock: undefined;
  top_bar_options: undefined;
  settings_reset_album: undefined;
  settings_remove_all_swaps: undefined;
  settings_complete_all_album: undefined;
  top_bar_share: undefined;
  select_share_option: { share_option: `ShareType.${ShareOptionName}` };
  qr_code_screen_scan_button_pressed: undefined;
  qr_code_screen_upload_image_button_pressed: undefined;
  top_bar_stats_share: undefined;
}

export type AnalyticsEventName = keyof AnalyticsEventParams;

/** The arguments after the event name: the parameters, or nothing for an event without any. */
export type AnalyticsEventArgs<Name extends AnalyticsEventName> =
  AnalyticsEventParams[Name] extends undefined ? [] : [params: AnalyticsEventParams[Name]];
