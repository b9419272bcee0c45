import type { FirebaseOptions } from 'firebase/app';
import type { Firestore } from 'firebase/firestore';

import { loadFirestore } from './lazyModules';
import { snapshotToPosition, type DriverLocationService, type StopWatching } from './types';

/**
 * The cloud project's settings, fixed when the app is built; none when the
 * build was given no project (then positions come from the development back end).
 */
export function firestoreSettings(): FirebaseOptions | null {
  const options: FirebaseOptions = {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}

type FirestoreModule = typeof import('firebase/firestore');

let opened: Promise<{ db: Firestore; fs: FirestoreModule }> | null = null;

/** The document store, loaded with the first watch so that it stays out of the start-up bundle. */
function openFirestore(options: FirebaseOptions) {
  if (!opened) {
    opened = (async () => {
      const [{ getApps, initializeApp }, fs] = await loadFirestore();
      const app = getApps()[0] ?? initializeApp(options);
      return { db: fs.getFirestore(app), fs };
    })();
    // A failed load may be retried by the next watch.
    opened.catch(() => {
      opened = null;
    });
  }
  return opened;
}

/**
 * Why a partner id cannot name a document of "drivers", or undefined when it
 * can. A "/" would make the path reach another document (or a collection).
 */
export function partnerIdProblem(partnerId: string): string | undefined {
  if (partnerId === '') return 'the delivery partner id is empty';
  if (partnerId.includes('/')) return 'the delivery partner id holds a "/"';
  return undefined;
}

/** Cloud Firestore, read only: the collection "drivers", one document per partner id. */
export class FirestoreDriverLocation implements DriverLocationService {
  constructor(private readonly options: FirebaseOptions) {}

  watchDriverLocation(partnerId: string, onPosition: (p: { latitude: number; longitude: number }) => void, onError: (e: unknown) => void): StopWatching {
    let stopped = false;
    let unsubscribe: (() => void) | null = null;
    const problem = partnerIdProblem(partnerId);
    // Refused before any path is built; told like any other failure of the source, after the watch has begun.
    const opening = problem ? Promise.reject(new Error(`Cannot watch the partner: ${problem}`)) : openFirestore(this.options);
    opening.then(
      ({ db, fs }) => {
        if (stopped) return;
        try {
          unsubscribe = fs.onSnapshot(
            fs.doc(db, 'drivers', partnerId),
            (snapshot) => {
              try {
                const position = snapshotToPosition({ exists: snapshot.exists(), data: snapshot.data() }, (value) =>
                  value instanceof fs.GeoPoint ? { latitude: value.latitude, longitude: value.longitude } : undefined,
                );
                onPosition(position);
              } catch (error) {
                onError(error);
              }
            },
            onError,
          );
        } catch (error) {
          // The store refusing the path or the watch is the source failing, not an error of its own.
          onError(error);
        }
      },
      (error: unknown) => {
        if (!stopped) onError(error);
      },
    );
    return () => {
      stopped = true;
      unsubscribe?.();
      unsubscribe = null;
    };
  }
}
