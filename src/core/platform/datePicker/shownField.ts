import { createContext, useContext } from 'react';

/**
 * What a picker trigger tells the field drawn inside it. The trigger is the
 * one control a screen reader meets (named by its label); the field inside
 * is only drawn, so it hands the trigger the text it shows: on the web
 * through the id of its entry (the trigger is described by it), on a device
 * through `shows`, which the trigger says as its value.
 */
export interface ShownField {
  /** The id the drawn field's entry takes. */
  id: string;
  /** Called with the text the field shows, each time it changes. */
  shows: (text: string) => void;
}

export const ShownFieldContext = createContext<ShownField | null>(null);

/** The trigger the field is drawn inside, or null for a field of its own. */
export function useShownField(): ShownField | null {
  return useContext(ShownFieldContext);
}
