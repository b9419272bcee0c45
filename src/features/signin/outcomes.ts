import { useRef } from 'react';

import type { StateHolder } from '@/core/state';
import { useOutcome, type Outcome, type OutcomeHandlers } from '@/ui/hooks/useOutcome';

/**
 * The one way a sign-in screen follows a shared holder: the loading dialog
 * while the request runs, then the dialog closed, the state's message as a
 * toast and the screen's own reaction.
 *
 * It reacts only to states of its own flow that follow a request made by
 * this very screen. Screens lower in the stack stay mounted; without this,
 * a second sign-in screen on the stack would open a second code screen for
 * the same request.
 *
 * Returns `ask`, which marks the request that follows as this screen's own.
 */
export function useOwnOutcome<S extends Outcome>(
  holder: StateHolder<S>,
  flow: unknown,
  handlers: Pick<OutcomeHandlers<S>, 'success' | 'failure'>,
): (request: () => void) => void {
  const mine = useRef(false);
  useOutcome(
    holder,
    {
      success: (state) => {
        mine.current = false;
        return handlers.success?.(state);
      },
      failure: (state) => {
        mine.current = false;
        handlers.failure?.(state);
      },
      loaded: () => {
        mine.current = false;
      },
    },
    { accept: (state) => mine.current && (flow === undefined || ('tag' in state && state.tag === flow)) },
  );
  return (request) => {
    mine.current = true;
    request();
  };
}
