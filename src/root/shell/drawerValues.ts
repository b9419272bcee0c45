import type { OnboardingStatusState } from '@/core/auth/holders';

/** What the drawer shows of the loaded vendor profile; empty texts until it is loaded. */
export function drawerValues(state: OnboardingStatusState) {
  const data = state.kind === 'loaded' ? state.data.data : undefined;
  return {
    ownerName: data?.vendor?.owner_full_name ?? '',
    businessName: data?.store?.business_name ?? '',
    city: data?.store?.city ?? '',
    storeId: data?.store?.id ?? '',
  };
}

/** The first two characters of the trimmed, upper-cased owner name (fewer when the name is shorter). */
export function initialsOf(ownerName: string): string {
  return [...ownerName.trim().toUpperCase()].slice(0, 2).join('');
}
