import { IonApp, IonContent, IonHeader, IonTitle, IonToolbar } from "@ionic/react";
import { useAlbumsModel } from "../../state/shared_models";
import { useModelSelector } from "../../state/use_model_selector";

/** The root app: the screens arrive with the tab host; for now, the current album's name. */
export function MyApp() {
  const albumsModel = useAlbumsModel();
  const albumName = useModelSelector(albumsModel, (model) => model.myAlbums[0]?.displayName ?? "");
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{albumName || "Zampora"}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonApp>
  );
}
