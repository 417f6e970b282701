import { createContext, useContext, useLayoutEffect } from "react";

/** Where the content of a sheet leaves its title, for the sheet to be named by it. */
export interface SheetTitleHolder {
  title: string;
}

export const SheetTitleContext = createContext<SheetTitleHolder | null>(null);

/**
 * Names the sheet this component is shown in by `title`, as screen readers announce the sheet.
 * The title is taken when the sheet is presented, after its content's first layout.
 */
export function useSheetTitle(title: string): void {
  const holder = useContext(SheetTitleContext);
  useLayoutEffect(() => {
    if (holder !== null) holder.title = title;
  }, [holder, title]);
}
