/*
 * Feeds raw pasted or typed text to the code cells and to the mobile number rule, expecting
 * separators to be dropped before the length cut. The cells are rendered and reached through
 * `paste`, which applies the entry's own limit first; the rule is run directly through
 * `applyInputRules`.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { applyInputRules, mobileNumberRule } from '@/ui/AppTextField';
import { OtpCodeField } from '@/ui/OtpCodeField';
import { paste } from './paste';

describe('the code cells', () => {
  function Code({ length, onComplete }: { length: number; onComplete: (code: string) => void }) {
    const [value, setValue] = useState('');
    return <OtpCodeField value={value} onChangeText={setValue} onComplete={onComplete} length={length} />;
  }

  test.each([
    [4, '12 34', '1234'],
    [4, '1-2-3-4-5', '1234'],
    [6, '123 456', '123456'],
    [6, 'Code: 123-456, valid 10 min', '123456'],
  ])('%i cells keep the digits of a pasted %j, then cut: %j', (length, pasted, kept) => {
    const onComplete = jest.fn();
    render(<Code length={length} onComplete={onComplete} />);
    // If the entry carried a `maxLength` of 4, `paste` would cut '12 34' to '12 3' and the fourth
    // digit would be lost, so these cases hold only when the field does its own cutting after
    // filtering.
    paste(screen.getByTestId('otp-input'), pasted);
    expect(screen.getByTestId('otp-input').props.value).toBe(kept);
    expect(onComplete).toHaveBeenCalledWith(kept);
    [...kept].forEach((digit, i) => expect(screen.getByTestId(`otp-cell-${i}`)).toHaveTextContent(digit));
  });
});

describe('the mobile number rule', () => {
  // A leading 91 is not dropped blindly: '+91 98a7654321' holds eleven digits, so the expected
  // result keeps the 91 and the first ten digits.
  test.each([
    ['with the country code and blanks', '+91 98765 43210', '9876543210'],
    ['with the country code in brackets', '(+91) 98765-43210', '9876543210'],
    ['with the trunk 0', '098765 43210', '9876543210'],
    ['grouped', '98765 43210', '9876543210'],
    ['with a digit typed past the end', '98765432101', '9876543210'],
    ['with letters and an 11th digit', '+91 98a7654321', '9198765432'],
    ['short', '98 76', '9876'],
  ])('a number %s', (_name, text, kept) => {
    expect(applyInputRules(text, [mobileNumberRule(10)])).toBe(kept);
  });
});
