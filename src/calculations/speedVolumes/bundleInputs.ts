import {
  byLanguage,
  byUnits,
  divider,
  input,
  type InputRow,
  type LayoutRow,
  type NumberKey,
} from '../../customWidgets/calcPage/declaration';
import type { PipeBundle } from './pipeBundle';

const sizes = [1, 2, 3, 4] as const;
const diameter = (size: number) => `diameterPipe${size}`;
const count = (size: number) => `number${size}`;

/** The inputs of up to four pipe sizes: diameter (an inch fraction in imperial) and quantity of each. */
export function bundleInputs<V extends PipeBundle>(): InputRow<V>[] {
  return sizes.flatMap((size) => [
    {
      value: diameter(size) as NumberKey<V>,
      label: 'diameterPipe',
      labelSuffix: ` ${size}`,
      unit: byUnits('mm', 'inch'),
      fraction: true,
    },
    {
      value: count(size) as NumberKey<V>,
      label: 'number',
      unit: byLanguage('Stk.', 'pcs.'),
      // Named "Diameter pipe size 1 Quantity" for screen readers, as the labels repeat.
      group: 'diameterPipe',
      groupNumber: size,
    },
  ]);
}

/** Their rows: the pair of each pipe size together, a divider after each pair. */
export function bundleRows<V extends PipeBundle>(): LayoutRow<V>[] {
  return sizes.flatMap((size) => [
    input<V>(diameter(size) as NumberKey<V>),
    input<V>(count(size) as NumberKey<V>),
    divider<V>(),
  ]);
}
