import { createContext, useContext } from "react";
import type { CloseModal } from "./show_modal";

export const ModalCloseContext = createContext<CloseModal<unknown> | null>(null);

/** The close action of the sheet this component is shown in. */
export function useModalClose<T = void>(): CloseModal<T> {
  const close = useContext(ModalCloseContext);
  if (close === null) throw new Error("useModalClose is used outside a sheet opened by showModal");
  return close;
}
