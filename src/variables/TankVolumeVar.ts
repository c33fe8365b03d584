/** Values of the tank volume page, kept for the whole run (lengths in m or ft). */
export class TankVolumeVar {
  static length = 0;
  static width = 0;
  static depth = 0;
  static tankVolume = 0;
  static volumePerDepth = 0;
  static capacityPerDepth = 0;
  static depthPerVolume = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}
