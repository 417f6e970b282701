import { useState } from "react";

let lastId = 0;

/**
 * An id for an element, unique in the page for the component's life, to tie labels to what they
 * name (`aria-labelledby`, `aria-controls`). Preact's `useId` numbers by position in a render
 * tree, so that sheets and screens built apart (in portals, or once their code has arrived)
 * could be given the same ids as others already on the page.
 */
export function useUniqueId(): string {
  const [id] = useState(() => `uid-${++lastId}`);
  return id;
}
