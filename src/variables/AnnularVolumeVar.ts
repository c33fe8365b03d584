import { UnitMarks } from '../customWidgets/calcPage/UnitMarks';

/**
 * Values of both annular volume sub-pages (single pipe and bundle), kept for the whole run;
 * diameters in mm or inch, lengths in m or ft, as typed.
 */
export class AnnularVolumeVar {
  // Single pipe.
  static pipeDiameter = 0;
  static holeDiameter = 0;
  static length = 0;
  static annularVolume = 0;
  static totalVolume = 0;
  static totalVolumeLarge = 0;
  // Bundle of up to five pipes.
  static diameter1 = 0;
  static diameter2 = 0;
  static diameter3 = 0;
  static diameter4 = 0;
  static diameter5 = 0;
  static boreHole = 0;
  static bundleLength = 0;
  static bundleAnnularVolume = 0;
  static bundleTotalVolume = 0;
  static crossSection = 0;

  /** The unit system at each sub-page's latest opening. */
  static readonly unitMarks = new UnitMarks();

  /** The unit system at the latest opening of either sub-page; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}
