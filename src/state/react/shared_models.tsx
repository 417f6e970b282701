import { createContext, type ReactNode, useContext } from "react";
import { AlbumConfigModel } from "../album_model";
import type { AlbumsModel } from "../albums_model";

export interface SharedModels {
  readonly albumsModel: AlbumsModel;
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

/**
 * The shared state objects: the collection model built at start-up, and the view
 * configuration model, created the first time a screen asks for it.
 */
export function createSharedModels(albumsModel: AlbumsModel): SharedModels {
  return {
    albumsModel,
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

export function useAlbumsModel(): AlbumsModel {
  return useSharedModels().albumsModel;
}

export function useAlbumConfigModel(): AlbumConfigModel {
  return useSharedModels().albumConfigModel();
}
