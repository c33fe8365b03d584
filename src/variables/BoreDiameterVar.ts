/** Values of the bore diameter for a pipe bundle page (diameters in mm or inch), kept for the whole run. */
export class BoreDiameterVar {
  static diameterPipe1 = 0;
  static number1 = 0;
  static diameterPipe2 = 0;
  static number2 = 0;
  static diameterPipe3 = 0;
  static number3 = 0;
  static diameterPipe4 = 0;
  static number4 = 0;
  static minBoreDiameter = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}
