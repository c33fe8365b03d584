/** The radius a bore follows at a change of pitch per rod, in the unit of the rod length. */
export function drilledRadius(buildUpRate: number, lengthOfDrillRod: number): number {
  return (100 / buildUpRate) * lengthOfDrillRod;
}
