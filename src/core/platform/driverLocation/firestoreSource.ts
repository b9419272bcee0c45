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

/** Cloud Firestore, read only: the collection "drivers", one document per partner id. */
export class FirestoreDriverLocation implements DriverLocationService {
  constructor(private readonly options: FirebaseOptions) {}

  watchDriverLocation(partnerId: string, onPosition: (p: { latitude: number; longitude: number }) => void, onError: (e: unknown) => void): StopWatching {
    let stopped = false;
    let unsubscribe: (() => void) | null = null;
    openFirestore(this.options).then(
      ({ db, fs }) => {
        if (stopped) return;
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
