/**
 * The back end's origin, fixed when the app is built. Expo inlines
 * EXPO_PUBLIC_ variables only when they are written out in full like this.
 */
export function apiBaseUrl(): string {
  return (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, '');
}

/**
 * The IFSC lookup service's base address, fixed when the app is built
 * (EXPO_PUBLIC_IFSC_BASE_URL): a lookup is a GET of this address, "/" and the
 * code. The app names no service of its own; a build without one looks
 * nothing up, and the bank and branch are typed by hand.
 */
export function ifscServiceUrl(): string {
  return (process.env.EXPO_PUBLIC_IFSC_BASE_URL ?? '').trim().replace(/\/+$/, '');
}
