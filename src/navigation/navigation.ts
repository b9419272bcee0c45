import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { setBackKeyDefault } from '@/core/platform/backKey';
import type { RouteName, RouteParams, StackParams } from './routes';
import type { Transition } from './transitions';

export const navigationRef = createNavigationContainerRef<StackParams>();

type ParamsArg<K extends RouteName> = undefined extends RouteParams[K] ? [params?: RouteParams[K]] : [params: RouteParams[K]];

const pendingResults = new Map<string, (value: unknown) => void>();
const returnedValues = new Map<string, unknown>();
/** Results whose screen has been seen on the stack; only those can have left it. */
const shownResults = new Set<string>();
let resultSeq = 0;

/** The result id that `open` put into a route's params, if it has one. */
function resultIdOf(params: object | undefined): string | undefined {
  return params && '__resultId' in params && typeof params.__resultId === 'string' ? params.__resultId : undefined;
}

function open<K extends RouteName>(transition: Transition, name: K, [params]: ParamsArg<K>) {
  const resultId = `r${++resultSeq}`;
  const result = new Promise<unknown>((resolve) => pendingResults.set(resultId, resolve));
  if (!navigationRef.isReady()) {
    pendingResults.delete(resultId);
    return Promise.resolve(undefined);
  }
  navigationRef.dispatch(
    StackActions.push(name, { ...(params ?? {}), __transition: transition, __resultId: resultId }),
  );
  return result;
}

/** Opens a screen above the current one with the shared fade-and-slide; resolves with its result. */
export function pushScreen<K extends RouteName>(name: K, ...params: ParamsArg<K>): Promise<unknown> {
  return open('push', name, params);
}

/** Opens a screen with the full-width slide of the sign-in flow and the order chain. */
export function slideInScreen<K extends RouteName>(name: K, ...params: ParamsArg<K>): Promise<unknown> {
  return open('slide', name, params);
}

/** Opens a screen sliding in from the left edge: a way back that is not the stack's own back. */
export function slideInScreenFromLeft<K extends RouteName>(name: K, ...params: ParamsArg<K>): Promise<unknown> {
  return open('slideFromLeft', name, params);
}

/** Closes the current screen, handing `value` to whoever opened it. */
export function closeScreen(value?: unknown): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  const id = resultIdOf(route?.params);
  if (id) returnedValues.set(id, value);
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * When no screen takes the back key, it closes the top screen, as Android's
 * back does; on the web the browser's Back is the back key, so it does the
 * same there. On the first screen it does nothing.
 */
setBackKeyDefault(() => {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  closeScreen();
  return true;
});

/**
 * Goes back to the screen of that name already on the stack, closing every
 * screen above it; the screen keeps the params it was opened with. False
 * (and nothing changes) when there is none.
 */
export function popTo(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (!routes.some((route) => route.name === name)) return false;
  navigationRef.dispatch(StackActions.popTo(name, undefined, { merge: true }));
  return true;
}

/**
 * Goes back to the screen that opened the topmost screen of that name,
 * closing it and every screen above it, however many there are. With no
 * such screen on the stack (or only at its foot) it closes the current one.
 */
export function closeThrough(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const at = state ? state.routes.map((route) => route.name).lastIndexOf(name) : -1;
  if (!state || at <= 0) {
    closeScreen();
    return;
  }
  // The screens kept are the same routes (same keys), so they stay as they were.
  navigationRef.dispatch(CommonActions.reset({ ...state, index: at - 1, routes: state.routes.slice(0, at) }));
}

/** Replaces the whole stack with one screen, so nothing below it can be returned to. */
export function resetTo<K extends RouteName>(name: K, ...[params]: ParamsArg<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Called on every change of the navigation state: a screen that has left the
 * stack settles the promise of whoever opened it.
 */
export function settleClosedScreens(): void {
  if (pendingResults.size === 0) return;
  const live = new Set<string>();
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (const route of state?.routes ?? []) {
    const id = resultIdOf(route.params);
    if (id) live.add(id);
  }
  for (const [id, resolve] of pendingResults) {
    if (live.has(id)) {
      shownResults.add(id);
      continue;
    }
    if (!shownResults.has(id)) continue;
    shownResults.delete(id);
    pendingResults.delete(id);
    const value = returnedValues.get(id);
    returnedValues.delete(id);
    resolve(value);
  }
}
