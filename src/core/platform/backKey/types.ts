/** Returns true when it handled the back key, so nothing else reacts to it. */
export type BackKeyHandler = () => boolean;

/** Subscribes to the back key (Android's back, the browser's back); returns the unsubscribe. */
export type SubscribeBackKey = (handler: BackKeyHandler) => () => void;

/** Makes the back key do nothing until the returned release is called. */
export type HoldBackKey = () => () => void;
