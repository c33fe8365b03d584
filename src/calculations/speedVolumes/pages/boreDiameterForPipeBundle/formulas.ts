import { bundleSection, type PipeBundle } from '../../shared/pipeBundle';

const pi = 3.141592653589793;

/**
 * Smallest bore for a bundle of at least three pipes: the pipes may fill 40 % of the bore's
 * cross-section, 45 % from six pipes on. 0 for a total quantity of 2 or less. Diameters in mm or inches.
 */
export function minBoreDiameter(bundle: PipeBundle, isMetric: boolean): number {
  const quantity = bundle.number1 + bundle.number2 + bundle.number3 + bundle.number4;
  if (!(quantity > 2)) return 0;
  const section = bundleSection(bundle, isMetric);
  const fill = quantity >= 6 ? 45 : 40;
  const diameter = Math.sqrt((((section * 100) / fill) * 4) / pi / 0.001);
  return isMetric ? diameter : diameter / 25.4;
}
