import * as LocalStorage from "../storage/local_storage";

/** Records the first day the app ran, once; later starts keep it. The write is not awaited. */
export function setStartingDate(): void {
  if (LocalStorage.getStartedDate() === "") void LocalStorage.setStartingDate();
}
