import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A paste as the platform hands it over: the entry's own length limit cuts
 * the text before the app sees it (as Android's filter and the browser's
 * maxlength do).
 */
export function paste(input: ReactTestInstance, text: string): void {
  const limit = input.props.maxLength as number | undefined;
  fireEvent.changeText(input, limit === undefined ? text : text.slice(0, limit));
}
