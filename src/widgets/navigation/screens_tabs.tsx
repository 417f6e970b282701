import { type ComponentType, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { TabScreenName } from "../../analytics/analytics_events";
import { AnalyticsManager } from "../../analytics/analytics_manager";
import type { Album } from "../../classes/album";
import { Status } from "../../classes/enums/status";
import { importLazily } from "../../helpers/import_lazily";
import { nextTask } from "../../helpers/next_task";
import { whenIdleAfterPaint } from "../../helpers/when_idle_after_paint";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localizations_context";
import { WhatsNewService } from "../../services/whats_new_service";
import type { AlbumViewModel } from "../../state/album_view_model";
import type { LibraryModel } from "../../state/library_model";
import {
  useAlbumViewModel,
  useCopySelectionModel,
  useLibraryModel,
} from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { AlbumScreen } from "../album_screen/album_screen";
import { TabFramePlaceholder } from "../frame/tab_frame_placeholder";
import { TabVisibilityContext, useIsTabVisible } from "../frame/tab_visibility";
import { lazyComponent } from "../general/lazy_component";
import { showModal } from "../general/show_modal";
import { getStickerSize, setStickerSizeFromWidth } from "../general/sticker_size";
import { useIsShown } from "../general/use_is_shown";
import { DefaultAlbumLoader } from "../onboarding/default_album_loader";
import { StatsScreen } from "../stats_screen/stats_screen";
import { BottomNavigationBar, type BottomNavigationItem } from "./bottom_navigation_bar";
import "./screens_tabs.css";

// The Trade and Settings tabs come in code files of their own: shown before their code is
// there, each draws its frame at once; otherwise the code arrives on idle after the first paint
// (start-up's work after the first paint).
const QrCodeScreen = lazyComponent(
  () =>
    importLazily(() => import("../exchange_screen/qr_code_screen")).then(
      (module) => module.QrCodeScreen,
    ),
  TabFramePlaceholder,
  useIsTabVisible,
);
const SettingsScreen = lazyComponent(
  () =>
    importLazily(() => import("../settings_screen/settings_screen")).then(
      (module) => module.SettingsScreen,
    ),
  function SettingsFramePlaceholder(props) {
    return <TabFramePlaceholder title={useL10n().tabSettings} {...props} />;
  },
  useIsTabVisible,
);

interface ScreenTab {
  /** The screen's type name, as "tab_tapped" reports it. */
  readonly name: TabScreenName;
  readonly Screen: ComponentType;
  readonly labelKey: "tabAlbum" | "tabStats" | "tabQrCode" | "tabSettings";
  readonly icon: string;
}

const SCREEN_TABS: readonly ScreenTab[] = [
  {
    name: "AlbumScreen",
    Screen: AlbumScreen,
    labelKey: "tabAlbum",
    icon: "assets/tabs/myAlbums.svg",
  },
  { name: "StatsScreen", Screen: StatsScreen, labelKey: "tabStats", icon: "assets/tabs/stats.svg" },
  {
    name: "QrCodeScreen",
    Screen: QrCodeScreen,
    labelKey: "tabQrCode",
    icon: "assets/tabs/swap.svg",
  },
  {
    name: "SettingsScreen",
    Screen: SettingsScreen,
    labelKey: "tabSettings",
    icon: "assets/tabs/settings.svg",
  },
];

const tabId = (tab: ScreenTab) => `tab-${tab.name}`;
const panelId = (tab: ScreenTab) => `tab-panel-${tab.name}`;

function tabItems(l10n: AppLocalizations): BottomNavigationItem[] {
  return SCREEN_TABS.map((tab) => ({
    label: l10n[tab.labelKey],
    icon: tab.icon,
    tabId: tabId(tab),
    panelId: panelId(tab),
  }));
}

const hasAnyAlbum = (model: LibraryModel): boolean => model.myAlbums.length > 0;
const firstAlbum = (model: LibraryModel): Album | undefined => model.myAlbums[0];

/**
 * Whether the album view still waits for a working list to be built: while no list exists, as
 * right after start-up. Not while an album is loading, which empties the list on purpose.
 */
function awaitsWorkingList(model: AlbumViewModel): boolean {
  return model.stickersWereNotCreated && model.albumStatus !== Status.loading;
}

/**
 * Shows the announcement the user has not seen yet, marking it seen first, so that it shows
 * once even when the app is closed while it is open; nothing once the tab host has gone.
 * A version that cannot be read or compared shows nothing.
 */
async function _maybeShowWhatsNew(isShown: () => boolean): Promise<void> {
  try {
    const announcement = await WhatsNewService.getPendingAnnouncement();
    if (announcement === undefined || !isShown()) return;
    await WhatsNewService.markCurrentVersionSeen();
    if (!isShown()) return;
    const { WhatsNewModal } = await importLazily(
      () => import("../settings_screen/widgets/whats_new_modal"),
    );
    if (!isShown()) return;
    void showModal(<WhatsNewModal announcement={announcement} />);
  } catch (error) {
    console.debug("No announcement:", error);
  }
}

/**
 * The tab host: the default-album loader while the user owns no album; otherwise the four tab
 * screens, built once and kept alive with only the selected one shown, above the bottom bar.
 * Every launch starts on the Album tab. It also sets the sticker tile size from its width.
 */
export function ScreensTabs() {
  const library = useLibraryModel();
  const selection = useCopySelectionModel();
  const albumView = useAlbumViewModel();
  const l10n = useL10n();
  const isShown = useIsShown();
  const hostRef = useRef<HTMLDivElement>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [isSized, setIsSized] = useState(() => getStickerSize() !== undefined);
  const didScheduleWhatsNew = useRef(false);
  // Built once: switching tabs and other rebuilds of the host leave the screens alone.
  const [screens] = useState(() => SCREEN_TABS.map(({ name, Screen }) => <Screen key={name} />));
  // The first frame builds the Album tab alone; the others follow, one per idle moment after a
  // paint, or each with its first showing.
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    const next = [...SCREEN_TABS.keys()].find((index) => !builtTabs.has(index));
    if (next === undefined) return;
    return whenIdleAfterPaint(() => setBuiltTabs((built) => new Set([...built, next])));
  }, [builtTabs]);

  const hasAlbums = useModelSelector(library, hasAnyAlbum);
  const first = useModelSelector(library, firstAlbum);
  const isAwaitingList = useModelSelector(albumView, awaitsWorkingList);
  // The first of the user's albums opens with this build, so that the screens below already
  // show it.
  if (
    first !== undefined &&
    isAwaitingList &&
    awaitsWorkingList(albumView) &&
    firstAlbum(library) === first
  ) {
    selection.setAlbum(first);
  }

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const measure = () => setStickerSizeFromWidth(host.getBoundingClientRect().width);
    measure();
    // The screens are built in a task after the one that measured the host: the host alone
    // and its screens are then two tasks, not one long one.
    let isHostShown = true;
    void nextTask().then(() => {
      if (isHostShown) setIsSized(true);
    });
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => {
      isHostShown = false;
      observer.disconnect();
    };
  }, []);

  useEffect(() => {
    if (didScheduleWhatsNew.current) return;
    didScheduleWhatsNew.current = true;
    // After the host's first frame has been drawn, the default-album loader's on a first run:
    // the check then finds a new user and stores the running version as seen, so that the
    // album the loader brings does not make the new user an updating one.
    requestAnimationFrame(() => {
      setTimeout(() => void _maybeShowWhatsNew(isShown));
    });
  }, [isShown]);

  const _onItemTapped = (index: number) => {
    const tab = SCREEN_TABS[index];
    if (tab === undefined) return;
    setSelectedIndex(index);
    setBuiltTabs((built) => (built.has(index) ? built : new Set([...built, index])));
    void AnalyticsManager.logEvent("tab_tapped", { tab: tab.name });
  };

  return (
    <div ref={hostRef} className="screens-tabs">
      {!hasAlbums ? (
        <DefaultAlbumLoader />
      ) : (
        isSized && (
          <>
            <div className="screens-tabs__screens">
              {SCREEN_TABS.map((tab, index) => (
                <div
                  key={tab.name}
                  id={panelId(tab)}
                  role="tabpanel"
                  aria-labelledby={tabId(tab)}
                  className="screens-tabs__screen"
                  hidden={index !== selectedIndex}
                >
                  <TabVisibilityContext value={index === selectedIndex}>
                    {builtTabs.has(index) && screens[index]}
                  </TabVisibilityContext>
                </div>
              ))}
            </div>
            <BottomNavigationBar
              items={tabItems(l10n)}
              selectedIndex={selectedIndex}
              onItemTapped={_onItemTapped}
            />
          </>
        )
      )}
    </div>
  );
}
