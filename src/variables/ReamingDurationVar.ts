/** Values of the reaming duration page (lengths in m or ft, diameters in mm or inch, times in minutes), kept for the whole run. */
export class ReamingDurationVar {
  static drillingLength = 0;
  static prevDiameter = 0;
  static currDiameter = 0;
  static pumpRate = 0;
  static lengthDrillRod = 0;
  static timeRodRemoval = 0;
  static mudFactor = 0;
  static pumpingTime = 0;
  static reamingDuration = 0;
  static pumpingTimeText = '0:00';
  static reamingDurationText = '0:00';

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}
