const pi = 3.141592653589793;

/** The pitch in percent of an inclination angle in degrees. */
export function pitchOfAngle(angle: number): number {
  return Math.tan((angle * pi) / 180) * 100;
}

/** The inclination angle in degrees of a pitch in percent. */
export function angleOfPitch(pitch: number): number {
  return (Math.atan(pitch / 100) * 180) / pi;
}
