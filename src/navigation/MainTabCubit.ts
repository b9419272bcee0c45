import { StateHolder } from '@/core/state';

export interface MainTabState {
  readonly index: number;
}

/** The index of the Orders tab, which other screens switch to. */
export const ORDERS_TAB = 1;

/** The index of the Products tab, which the dashboard's shortcuts switch to. */
export const PRODUCTS_TAB = 2;

/** The main shell's selected tab: 0 Dashboard, 1 Orders, 2 Products, 3 Profile. */
export class MainTabCubit extends StateHolder<MainTabState> {
  constructor() {
    super({ index: 0 });
  }

  /** Emits on every call, also for the tab already shown, so the shell rebuilds. */
  selectTab(index: number): void {
    this.emit({ index });
  }
}
