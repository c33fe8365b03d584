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
type Size = (typeof sizes)[number];
/** The fields of the four pipe sizes on a page of fields `F`, the only ones the bundle's rows name. */
type BundleField<F extends Fields> = keyof PipeBundle & NumberKey<F>;

// Within the generic functions below the compiler cannot see that F's pipe fields are numbers.
const diameter = <F extends Fields>(size: Size) => `diameterPipe${size}` as BundleField<F>;
const count = <F extends Fields>(size: Size) => `number${size}` as BundleField<F>;

/** The fields of the four pipe sizes, each 0 when the app starts. */
export const bundleFields = Object.fromEntries(
  sizes.flatMap((size) => [
    [diameter(size), 0],
    [count(size), 0],
  ]),
) as unknown as PipeBundle;

/** The inputs of up to four pipe sizes: diameter (an inch fraction in imperial) and quantity of each. */
export function bundleInputs<F extends Fields & PipeBundle>(): InputRow<F, BundleField<F>>[] {
  return sizes.flatMap((size) => [
    {
      value: diameter<F>(size),
      label: 'diameterPipe',
      labelSuffix: ` ${size}`,
      unit: byUnits('mm', 'inch'),
      fraction: true,
    },
    {
      value: count<F>(size),
      label: 'number',
      unit: pageText('pieces'),
      // Named "Diameter pipe size 1 Quantity" for screen readers, as the labels repeat.
      group: 'diameterPipe',
      groupNumber: size,
    },
  ]);
}

/** Their rows: the pair of each pipe size together, a divider after each pair (no result). */
export function bundleRows<F extends Fields & PipeBundle>(): LayoutRow<F, BundleField<F>, never>[] {
  return sizes.flatMap((size) => [
    input<F, BundleField<F>>(diameter<F>(size)),
    input<F, BundleField<F>>(count<F>(size)),
    divider<F>(),
  ]);
}
