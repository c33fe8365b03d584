/** Values of the pipe displacement page (diameters in mm or inch, length in m or ft), kept for the whole run. */
export class PipeDisplacementVar {
  static diameterPipe1 = 0;
  static number1 = 0;
  static diameterPipe2 = 0;
  static number2 = 0;
  static diameterPipe3 = 0;
  static number3 = 0;
  static diameterPipe4 = 0;
  static number4 = 0;
  static drillingLength = 0;
  static pipeDisplacement = 0;
  static totalDisplacement = 0;
  static equivSinglePipeDiameter = 0;

  /** The unit system at the page's last opening; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}
