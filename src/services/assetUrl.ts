/** The address of a picture shipped under the app's public folder ("assets/images/…"). */
export function assetUrl(assetPath: string): string {
  const base = import.meta.env.BASE_URL ?? "/";
  return `${base.endsWith("/") ? base : `${base}/`}${assetPath.replace(/^\/+/, "")}`;
}
