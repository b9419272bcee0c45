/** A JSON object as the back end holds and sends its records. */
export type Json = Record<string, unknown>;
