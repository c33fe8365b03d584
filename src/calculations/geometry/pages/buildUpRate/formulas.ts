/** Change of pitch per rod, in percent per joint, for a bend of the given radius. */
export function buildUpRate(designRadius: number, rodLength: number): number {
  return (100 / designRadius) * rodLength;
}
