import { StateHolder } from '@/core/state';

/** The main shell's tabs by name, each its place in the tab bar. */
export const MainTab = { Dashboard: 0, Orders: 1, Products: 2, Profile: 3 } as const;
export type MainTab = (typeof MainTab)[keyof typeof MainTab];

export interface MainTabState {
  readonly index: MainTab;
}

/** The main shell's selected tab. */
export class MainTabCubit extends StateHolder<MainTabState> {
  constructor() {
    super({ index: MainTab.Dashboard });
  }

  /** Emits on every call, also for the tab already shown, so the shell rebuilds. */
  selectTab(index: MainTab): void {
    this.emit({ index });
  }
}
