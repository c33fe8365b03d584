// The sign toggle of an input: the new text from the negated value.
import { plainText } from './plainText';

export interface SignToggle {
  /** The text shown in the input ("." as decimal mark; the page localises it). */
  text: string;
  /** The text the input's value setter reads. */
  setterText: string;
}

export function toggledSign(value: number): SignToggle {
  const current = plainText(value);
  if (current === '0.0' || current === '-0.0') {
    const text = current.includes('-') ? '' : '-';
    return { text, setterText: text === '-' ? '-0' : '0' };
  }
  const text = plainText(-value);
  return { text, setterText: text };
}
