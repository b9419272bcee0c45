import { HolderRegistry, type HolderType } from '../core/state';
import { MainTabCubit } from './shell/MainTabCubit';

/**
 * Every app-wide holder, in its fixed place. Each is created at its first
 * lookup and then shared by every screen; logout drops them all.
 */
export const holderOrder: readonly HolderType[] = [
  MainTabCubit, // 1
];

let registry: HolderRegistry | null = null;

/** The one registry, built at its first use. */
export function stateHolderRegistry(): HolderRegistry {
  if (!registry) registry = new HolderRegistry(holderOrder);
  return registry;
}
