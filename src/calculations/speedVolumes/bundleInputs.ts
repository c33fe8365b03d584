import { byLanguage, byUnits, type InputRow, type NumberKey } from '../../customWidgets/calcPage/declaration';
import type { PipeBundle } from './pipeBundle';

/** The inputs of up to four pipe sizes: diameter (an inch fraction in imperial) and quantity of each. */
export function bundleInputs<V extends PipeBundle>(): InputRow<V>[] {
  return ([1, 2, 3, 4] as const).flatMap((size) => [
    {
      value: `diameterPipe${size}` as NumberKey<V>,
      label: 'diameterPipe',
      unit: byUnits('mm', 'inch'),
      fraction: true,
    },
    { value: `number${size}` as NumberKey<V>, label: 'number', unit: byLanguage('Stk.', 'pcs.') },
  ]);
}
