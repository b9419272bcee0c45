/*
 * Libraries loaded at their first use, so that they stay out of the start-up
 * bundle (the web build puts each in a chunk of its own): the socket client
 * (the partner positions' stream and the support chat) and Firestore. Tests
 * load them directly (see jest.setup.ts).
 */
export const loadSocketClient = () => import('socket.io-client');

export const loadFirestore = () => import('./firestoreLibraries').then((libraries) => [libraries.firebaseApp, libraries.firestore] as const);
