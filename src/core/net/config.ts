/**
 * The back end's origin, fixed when the app is built. Expo inlines
 * EXPO_PUBLIC_ variables only when they are written out in full like this.
 */
export function apiBaseUrl(): string {
  return (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, '');
}
