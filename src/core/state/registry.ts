import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { StateHolder } from './holder';

// Holders differ in their state type; the registry only creates and closes them.
export type AnyHolder = StateHolder<any>;

export type HolderType<H extends AnyHolder = AnyHolder> = new () => H;

/**
 * The app-wide holders, in a fixed order. A holder is created at its first
 * lookup, with no arguments and no operation called, and then shared.
 */
export class HolderRegistry {
  private readonly order: readonly HolderType[];
  private readonly created = new Map<HolderType, AnyHolder>();

  constructor(order: readonly HolderType[]) {
    this.order = order;
  }

  get<H extends AnyHolder>(type: HolderType<H>): H {
    let holder = this.created.get(type);
    if (!holder) {
      if (!this.order.includes(type)) {
        throw new Error(`${type.name} is not in the holder registry`);
      }
      holder = new type();
      this.created.set(type, holder);
    }
    return holder as H;
  }

  /** How many holders have been created so far. */
  get createdCount(): number {
    return this.created.size;
  }

  /** Drops every created holder, so the next lookups start from initial states. */
  dropAll(): void {
    for (const holder of this.created.values()) holder.close();
    this.created.clear();
  }
}

const RegistryContext = createContext<HolderRegistry | null>(null);

export function HolderRegistryProvider({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  return createElement(RegistryContext.Provider, { value: registry }, children);
}

export function useRegistry(): HolderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder outside HolderRegistryProvider');
  return registry;
}

/** The one holder of a type; the first lookup creates it. */
export function useHolder<H extends AnyHolder>(type: HolderType<H>): H {
  return useRegistry().get(type);
}
