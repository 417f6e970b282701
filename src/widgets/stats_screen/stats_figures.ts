import { useCallback, useMemo, useRef, useSyncExternalStore } from "react";
import type { Album } from "../../classes/album";
import { Status } from "../../classes/enums/status";
import type { AlbumViewModel } from "../../state/album_view_model";
import { onChangesSettled } from "../frame/on_changes_settled";
import { useIsTabVisible } from "../frame/tab_visibility";

/** The five scores of the skills pentagon, each from 0 to 100. */
export interface SkillScores {
  readonly completion: number;
  readonly balance: number;
  readonly luck: number;
  readonly speed: number;
  readonly streak: number;
}

/** What the Stats tab shows of the current album copy, read once per change of the model. */
export interface StatsFigures {
  readonly album: Album;
  readonly total: number;
  readonly missing: number;
  readonly collected: number;
  /** The completion percentage, a whole number. */
  readonly percentage: number;
  readonly swapCopies: number;
  /** "collected/total" of the gold stickers, or "" without any. */
  readonly specials: string;
  readonly topRepeated: string | undefined;
  readonly streak: number;
  readonly daysCollecting: number;
  readonly skills: SkillScores;
  /** Day text to net count of stickers collected: a change of it rebuilds the progress graph. */
  readonly history: ReadonlyMap<string, number>;
}

/** The figures of the current copy, or null while none is open or it is still loading. */
function readStatsFigures(model: AlbumViewModel): StatsFigures | null {
  const album = model.album;
  if (album === null || model.albumStatus === Status.loading) return null;
  const total = model.stickersAll.length;
  const missing = model.stickersMissing.length;
  const figures = model.statistics.figures;
  const percentage = figures.completion;
  return {
    album,
    total,
    missing,
    collected: total - missing,
    percentage,
    swapCopies: model.getStickersSwapsCount(),
    specials: figures.goldStickers,
    topRepeated: figures.topRepeated,
    streak: figures.currentStreak,
    daysCollecting: figures.daysCollecting,
    skills: {
      completion: percentage,
      balance: figures.swapsSkill,
      luck: figures.specialsSkill,
      speed: figures.speedSkill,
      streak: figures.streakSkill,
    },
    history: model.statistics.stickerHistory(album.id, album.copyNumber),
  };
}

function sameHistory(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [day, net] of a) if (b.get(day) !== net) return false;
  return true;
}

function sameSkills(a: SkillScores, b: SkillScores): boolean {
  return (Object.keys(a) as (keyof SkillScores)[]).every((skill) => a[skill] === b[skill]);
}

function sameStatsFigures(a: StatsFigures | null, b: StatsFigures | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.album === b.album &&
    a.total === b.total &&
    a.missing === b.missing &&
    a.percentage === b.percentage &&
    a.swapCopies === b.swapCopies &&
    a.specials === b.specials &&
    a.topRepeated === b.topRepeated &&
    a.streak === b.streak &&
    a.daysCollecting === b.daysCollecting &&
    sameSkills(a.skills, b.skills) &&
    sameHistory(a.history, b.history)
  );
}

/**
 * `fresh`, with the parts equal to those of `last` replaced by them (all of it, when all are
 * equal), so that the blocks drawn from an unchanged part are not drawn again.
 */
function keepUnchangedParts(last: StatsFigures | null, fresh: StatsFigures | null) {
  if (last === null || fresh === null) return fresh;
  if (sameStatsFigures(last, fresh)) return last;
  return {
    ...fresh,
    skills: sameSkills(last.skills, fresh.skills) ? last.skills : fresh.skills,
    history: sameHistory(last.history, fresh.history) ? last.history : fresh.history,
  };
}

/**
 * Works the collector figures of the current copy out once `isDue`, a step of the hidden tab's
 * build before the one that reads all its figures: they are kept by the copy's statistics until
 * its counts change, so that the later step reads only the copy's history.
 */
export function useCollectorFiguresAhead(model: AlbumViewModel, isDue: boolean): void {
  useMemo(() => isDue && model.statistics.figures, [model, isDue]);
}

/** A subscription to nothing, for figures that are not read yet. */
const noChanges = () => () => {};

/**
 * The figures of the current copy, following every change of the model: at once while the tab
 * shows; behind the hidden tab once the changes have settled and the page is idle, so that the
 * tab shows the current figures without working them out in the frame that shows it. Null,
 * and nothing worked out, until `isWanted`.
 */
export function useStatsFigures(model: AlbumViewModel, isWanted: boolean): StatsFigures | null {
  const isVisible = useIsTabVisible();
  const read = useRef<{ readonly version: number; readonly figures: StatsFigures | null } | null>(
    null,
  );
  const subscribe = useMemo(() => {
    if (!isWanted) return noChanges;
    if (isVisible) return model.subscribe;
    return (listener: () => void) => onChangesSettled(model.subscribe, listener);
  }, [isWanted, isVisible, model]);
  const getSnapshot = useCallback(() => {
    if (!isWanted) return null;
    const last = read.current;
    const version = model.getVersion();
    if (last !== null && last.version === version) return last.figures;
    const figures = keepUnchangedParts(last?.figures ?? null, readStatsFigures(model));
    read.current = { version, figures };
    return figures;
  }, [model, isWanted]);
  return useSyncExternalStore(subscribe, getSnapshot);
}
