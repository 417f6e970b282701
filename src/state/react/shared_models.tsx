import { createContext, type ReactNode, useContext } from "react";
import { AlbumConfigModel } from "../album_model";
import type { AlbumViewModel } from "../album_view_model";
import type { CopySelectionModel } from "../copy_selection_model";
import type { LibraryModel } from "../library_model";
import type { TradingModel } from "../trading_model";

/** Trading, loaded on first use: it brings the trade-code helpers. */
export interface TradingModelLoader {
  load(): Promise<TradingModel>;
}

/** What start-up composes: the collection models, and how to load trading. */
export interface CollectionModels {
  readonly library: LibraryModel;
  readonly selection: CopySelectionModel;
  readonly albumView: AlbumViewModel;
  readonly loadTrading: () => Promise<TradingModel>;
}

export interface SharedModels {
  readonly library: LibraryModel;
  readonly selection: CopySelectionModel;
  readonly albumView: AlbumViewModel;
  readonly trading: TradingModelLoader;
  readonly albumConfigModel: () => AlbumConfigModel;
}

const SharedModelsContext = createContext<SharedModels | null>(null);

function createdOnFirstUse<T>(create: () => T): () => T {
  let instance: T | undefined;
  return () => {
    instance ??= create();
    return instance;
  };
}

/** Loads once, on the first call; a load that failed is tried again on the next one. */
function loadedOnFirstUse<T>(load: () => Promise<T>): { load(): Promise<T> } {
  let loaded: Promise<T> | undefined;
  return {
    load() {
      loaded ??= load().catch((error: unknown) => {
        loaded = undefined;
        throw error;
      });
      return loaded;
    },
  };
}

/**
 * The shared state objects: the collection models composed at start-up, and the view
 * configuration model, created the first time a screen asks for it.
 */
export function createSharedModels({
  library,
  selection,
  albumView,
  loadTrading,
}: CollectionModels): SharedModels {
  return {
    library,
    selection,
    albumView,
    trading: loadedOnFirstUse(loadTrading),
    albumConfigModel: createdOnFirstUse(() => new AlbumConfigModel()),
  };
}

/** Offers the shared state objects to every screen below it. */
export function SharedModelsProvider(props: {
  readonly models: SharedModels;
  readonly children: ReactNode;
}) {
  return <SharedModelsContext value={props.models}>{props.children}</SharedModelsContext>;
}

function useSharedModels(): SharedModels {
  const models = useContext(SharedModelsContext);
  if (models === null)
    throw new Error("Shared models are only available below SharedModelsProvider");
  return models;
}

export function useLibraryModel(): LibraryModel {
  return useSharedModels().library;
}

export function useCopySelectionModel(): CopySelectionModel {
  return useSharedModels().selection;
}

export function useAlbumViewModel(): AlbumViewModel {
  return useSharedModels().albumView;
}

export function useTradingModel(): TradingModelLoader {
  return useSharedModels().trading;
}

export function useAlbumConfigModel(): AlbumConfigModel {
  return useSharedModels().albumConfigModel();
}
