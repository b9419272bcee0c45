/*
 * The libraries of the position sources, loaded with the first watch so that
 * they stay out of the start-up bundle (the web build puts each in a chunk of
 * its own). Tests load them directly (see jest.setup.ts).
 */
export const loadSocketClient = () => import('socket.io-client');

export const loadFirestore = () => import('./firestoreLibraries').then((libraries) => [libraries.firebaseApp, libraries.firestore] as const);
