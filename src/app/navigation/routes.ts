/**
 * Every screen of the stack and its parameters, in one place. Screens are
 * opened with `pushScreen` or `slideInScreen`, which add the transition and
 * result bookkeeping themselves.
 */
export type RouteParams = {
  SignInScreen: undefined;
  MainShell: { initialTab?: number } | undefined;
};

export type RouteName = keyof RouteParams;

/** Parameters the opening helpers add to every route. */
export interface OpeningParams {
  __transition?: 'push' | 'slide';
  __resultId?: string;
}

export type StackParams = { [K in RouteName]: (RouteParams[K] & OpeningParams) | OpeningParams | undefined };
