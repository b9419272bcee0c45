/*
 * Checks how a chosen business type survives a reload of the list it came from. A small form holds
 * the choice in state and also logs every report in a shared array, so the test can compare the
 * last report with the options the menu marks. Every rerender passes newly built entries, so the
 * held object is no longer in the list and has to be found again by id and name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BusinessTypeChooser } from '@/features/signin/components/BusinessTypeChooser';
import type { BusinessTypesState } from '@/features/signin/holders';
import type { BusinessType } from '@/features/signin/records';

const loaded = (...names: Array<[string, string]>): BusinessTypesState => ({
  kind: 'loaded',
  data: { status: true, message: null, data: names.map(([id, name]) => ({ id, name })) },
  tag: undefined,
});

/** Every choice the chooser reported, the last one held by the form. */
const choices: Array<BusinessType | undefined> = [];
function Form({ state }: { state: BusinessTypesState }) {
  const [selected, setSelected] = useState<BusinessType | undefined>(undefined);
  const choose = (type: BusinessType | undefined) => {
    choices.push(type);
    setSelected(type);
  };
  return <BusinessTypeChooser state={state} selected={selected} onSelect={choose} onRetry={jest.fn()} />;
}
const chosen = () => choices.at(-1);

/**
 * Opens the menu, reads which options are marked and closes it again, so that the next call starts
 * from a closed menu.
 */
const marks = () => {
  fireEvent.press(screen.getByTestId('business-type'));
  const marked = screen.getAllByRole('option').map((item) => item.props.accessibilityState?.selected);
  fireEvent.press(screen.getByLabelText('Close menu'));
  return marked;
};

test('a reloaded list keeps the choice on the entry of the same id and name, and drops it when that is gone', () => {
  const view = render(<Form state={loaded(['a', 'Shop'], ['b', 'Shop'])} />);
  fireEvent.press(screen.getByTestId('business-type'));
  fireEvent.press(screen.getByTestId('business-type-item-1'));
  expect(chosen()?.id).toBe('b');

  view.rerender(<Form state={loaded(['a', 'Shop'], ['b', 'Shop'])} />);
  expect(chosen()?.id).toBe('b');
  expect(marks()).toEqual([false, true]);

  // Id b is still offered but under another name, which is not enough for a match: the chooser
  // reports undefined.
  view.rerender(<Form state={loaded(['a', 'Shop'], ['b', 'Farm'])} />);
  expect(chosen()).toBeUndefined();
  expect(marks()).toEqual([false, false]);
});
