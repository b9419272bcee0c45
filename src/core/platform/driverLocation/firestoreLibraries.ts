/*
 * The cloud app and document store libraries in one module, so that the web
 * build makes one chunk of them: two separate imports would put the code they
 * share in a common chunk that the page loads at start.
 */
export * as firebaseApp from 'firebase/app';
export * as firestore from 'firebase/firestore';
