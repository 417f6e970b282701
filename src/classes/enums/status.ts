/** Progress of a load (an album structure, the catalogue list). */
export const Status = {
  initial: "initial",
  loading: "loading",
  succeed: "succeed",
  failed: "failed",
} as const;

export type Status = (typeof Status)[keyof typeof Status];
