/*
 * Titles the miscellaneous category and lists its page keys in order.
 */
import type { CategoryDeclaration } from '../../calc/declaration';

export const category: CategoryDeclaration = {
  title: { EN: 'Miscellaneous', DE: 'Sonstiges' },
  pages: ['nozzlePressure', 'volumeNozzle', 'cuttingSpeed', 'tankVolume'],
};
