import type * as AppScreensModule from './AppScreens';

export type LoadedAppScreens = typeof AppScreensModule;

let loading: Promise<LoadedAppScreens> | null = null;
let loaded: LoadedAppScreens | undefined;

/**
 * Resolves at the start of the frame after next: the next frame draws what was
 * just rendered, and by the one after it that is on the screen.
 */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Loads what the app shows after the splash (AppScreens.tsx). The root starts
 * it once the splash is up, and it waits for that frame to be drawn, so the
 * rest arrives while the splash shows; the web build puts it in a chunk of
 * its own, and a device bundle already holds it. Every caller shares one
 * load; a failed one may be retried. Tests have it at once (see jest.setup.ts).
 */
export function loadAppScreens(): Promise<LoadedAppScreens> {
  loading ??= afterNextFrame()
    .then(() => import('./AppScreens'))
    .then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  return loading;
}

/** The loaded module, once it is there. */
export function loadedAppScreens(): LoadedAppScreens | undefined {
  return loaded;
}
