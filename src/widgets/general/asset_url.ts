/** URL of one of the app's own image files, given as "assets/png/icon.png". */
export function assetUrl(assetPath: string): string {
  return `${import.meta.env.BASE_URL}${assetPath.replace(/^\/+/, "")}`;
}
