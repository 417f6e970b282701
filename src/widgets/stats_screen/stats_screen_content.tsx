import { memo, useDeferredValue } from "react";
import { useL10n } from "../../l10n/localizations_context";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { RawNativeButton } from "../buttons/raw_native_button";
import { useHiddenBuildSlices } from "../frame/hidden_build_slices";
import { showModal } from "../general/show_modal";
import { SvgIcon } from "../general/svg_icon";
import { SkillsInfoModal } from "./skills_info_modal";
import { StatsAlbumInfo } from "./stats_album_info";
import { type StatsFigures, useStatsFigures } from "./stats_figures";
import { StatsGraph } from "./stats_graph";
import { StatsHeader } from "./stats_header";
import { StatsHighlights } from "./stats_highlights";
import { StatsList } from "./stats_list";
import { StatsLoader } from "./stats_loader";
import { StatsPentagon } from "./stats_pentagon";
import "./stats_screen_content.css";

/**
 * The page of the Stats tab below its bar: the album, the overview, the progress graph, the
 * skills pentagon and the highlights of the current copy, following every change of a count
 * while the tab shows.
 */
export function StatsScreenContent() {
  const figures = useStatsFigures(useAlbumViewModel());
  // Behind the hidden tab the parts are built one at a time: the album with the figures worked
  // out, the overview, the graph, the rest.
  const parts = useHiddenBuildSlices(4);
  return figures === null ? <StatsLoader /> : <StatsPage figures={figures} parts={parts} />;
}

/** The page of these figures, built again only when they (or the parts built) change. */
const StatsPage = memo(function StatsPage({
  figures,
  parts,
}: {
  figures: StatsFigures;
  parts: number;
}) {
  const l10n = useL10n();
  const { album, topRepeated, streak, daysCollecting } = figures;
  // The charts follow a change after the figures have been painted, and move to it in their
  // own animation: a tab shown after many taps paints at once.
  const chartHistory = useDeferredValue(figures.history);
  const chartSkills = useDeferredValue(figures.skills);
  const hasHighlights = topRepeated !== undefined || streak >= 1 || daysCollecting >= 1;
  return (
    <div className="stats-screen-content">
      <StatsAlbumInfo album={album} />
      {parts >= 2 && (
        <StatsList
          percentage={figures.percentage}
          total={figures.total}
          missing={figures.missing}
          collected={figures.collected}
          swapCopies={figures.swapCopies}
          specials={figures.specials}
        />
      )}
      {parts >= 3 && <StatsGraph history={chartHistory} />}
      {parts >= 4 && (
        <>
          <section className="stats-screen-content__skills">
            <StatsHeader
              title={l10n.statsPentagonTitle}
              trailing={
                <RawNativeButton
                  className="stats-screen-content__info"
                  onPressed={() => void showModal(<SkillsInfoModal />)}
                  accessibleLabel={l10n.statsPentagonInfoTitle}
                >
                  <SvgIcon asset="assets/icons/info_circle.svg" size={16} />
                </RawNativeButton>
              }
            />
            <StatsPentagon skills={chartSkills} />
            {!hasHighlights && <div aria-hidden />}
          </section>
          {hasHighlights && (
            <section className="stats-screen-content__highlights">
              <StatsHeader title={l10n.statsHighlightsTitle} />
              <StatsHighlights
                topRepeated={topRepeated}
                streak={streak}
                daysCollecting={daysCollecting}
              />
            </section>
          )}
        </>
      )}
    </div>
  );
});
