/** Values of the angle-versus-percent page, kept for the whole run whatever the unit system. */
export const angleVsPercentValues = {
  angle: 0,
  pitchResult: 0,
  pitch: 0,
  angleResult: 0,
};
