import {
  byUnits,
  divider,
  input,
  pageText,
  type Fields,
  type InputRow,
  type LayoutRow,
  type NumberKey,
} from '../../../calc/declaration';
import type { PipeBundle } from './pipeBundle';

const sizes = [1, 2, 3, 4] as const;
const diameter = (size: number) => `diameterPipe${size}`;
const count = (size: number) => `number${size}`;

/** The fields of the four pipe sizes, each 0 when the app starts. */
export const bundleFields = Object.fromEntries(
  sizes.flatMap((size) => [
    [diameter(size), 0],
    [count(size), 0],
  ]),
) as unknown as PipeBundle;

/** The inputs of up to four pipe sizes: diameter (an inch fraction in imperial) and quantity of each. */
export function bundleInputs<F extends Fields & PipeBundle>(): InputRow<F>[] {
  return sizes.flatMap((size) => [
    {
      value: diameter(size) as NumberKey<F>,
      label: 'diameterPipe',
      labelSuffix: ` ${size}`,
      unit: byUnits('mm', 'inch'),
      fraction: true,
    },
    {
      value: count(size) as NumberKey<F>,
      label: 'number',
      unit: pageText('pieces'),
      // Named "Diameter pipe size 1 Quantity" for screen readers, as the labels repeat.
      group: 'diameterPipe',
      groupNumber: size,
    },
  ]);
}

/** Their rows: the pair of each pipe size together, a divider after each pair (no result). */
export function bundleRows<F extends Fields & PipeBundle>(): LayoutRow<F, NumberKey<F>, never>[] {
  return sizes.flatMap((size) => [
    input<F>(diameter(size) as NumberKey<F>),
    input<F>(count(size) as NumberKey<F>),
    divider<F>(),
  ]);
}
