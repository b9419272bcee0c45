import { act } from '@testing-library/react-native';
import axios from 'axios';

import type { TestBackend } from '@testing/backend';
import { openPreferences, resetPreferencesForTests } from '@/core/storage/appPreferences';

/** The seeded vendor with a support inbox and its history, and a vendor without tickets. */
export const ASHA = { phone: '9876543210', userId: 'u-1', inbox: '9f8e7d6c-5b4a-4392-8170-6e5d4c3b2a19' };
export const MEERA = { phone: '9000000003', userId: 'u-3' };

export interface SeenChatEvent {
  event: string;
  payload: unknown;
  userId: string;
  at: number;
}

export interface Handshake {
  userId: string | null;
  token: unknown;
  query: Record<string, unknown>;
}

/**
 * Polls `check` with short real waits until it holds. The checks and the
 * waits are inside `act`, so what a screen does meanwhile (a list laying out
 * its rows, scrolling to the newest message) lands while the test watches.
 */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await act(async () => check())) return;
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
  }
  throw new Error('timed out');
}

/** The test controls of the chat server and the sign-in, for one test back end. */
export function chatControls(backend: TestBackend) {
  const get = async <T>(path: string) => (await axios.get<T>(`${backend.url}${path}`)).data;
  const post = async <T>(path: string, body: unknown) => (await axios.post<T>(`${backend.url}${path}`, body)).data;
  return {
    /** A fresh sign-in token of a seeded vendor. */
    token: async (phone: string) => (await post<{ token: string }>('/__test/auth/session', { phone })).token,
    events: (event?: string) => get<SeenChatEvent[]>(`/__test/chat/events${event ? `?event=${event}` : ''}`),
    handshakes: () => get<Handshake[]>('/__test/chat/handshakes'),
    inRoom: async (room: string) => (await get<{ count: number }>(`/__test/chat/sockets?room=${encodeURIComponent(room)}`)).count,
    connected: async () => (await get<{ count: number }>('/__test/chat/sockets')).count,
    emit: (room: string, event: string, ...payload: unknown[]) => post('/__test/chat/emit', payload.length ? { room, event, payload: payload[0] } : { room, event }),
    supportSays: (room: string, message: string) => post('/__test/chat/support-message', { room, message }),
    drop: (room?: string) => post('/__test/chat/drop', room ? { room } : {}),
  };
}

/** A preferences store holding only this user id (none when undefined). */
export async function storeUserId(userId: string | undefined): Promise<void> {
  resetPreferencesForTests();
  const prefs = await openPreferences({ loadAll: async () => new Map(), write: async () => undefined, clear: async () => undefined });
  if (userId !== undefined) await prefs.saveUserId(userId);
}
