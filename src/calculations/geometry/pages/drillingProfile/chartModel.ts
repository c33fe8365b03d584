// What the bore-path chart shows: the path, the critical points and the axis bounds.
import type { DrillingProfileValues } from './steps';

export interface Point {
  x: number;
  y: number;
}

export interface AxisBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface ChartModel {
  path: Point[];
  /** One series per critical point: the point, or nothing while its distance is 0. */
  criticalPoints: [Point[], Point[]];
  bounds: AxisBounds;
}

const isFinitePoint = (p: Point): boolean => Number.isFinite(p.x) && Number.isFinite(p.y);

/** A bound rounded to steps of 100 from 100 on (or for no number), else of 10. */
const step = (value: number): number => (value >= 100 || Number.isNaN(value) ? 100 : 10);
const roundedUp = (value: number): number => Math.ceil(value / step(value)) * step(value);
const roundedDown = (value: number): number => Math.floor(value / step(value)) * step(value);

/**
 * The x axis ends at the exit point rounded up, the y axis at the end of the middle section
 * rounded down. Where the exit gives no usable end, the x axis ends at the farthest drawn
 * point rounded up; a bound that is still not finite, or a range that is empty or reversed,
 * falls back to 10 units from the fixed bound.
 */
export function axisBounds(exitX: number, middleEndY: number, farthestX = 0): AxisBounds {
  const minX = 0;
  const maxY = 5;
  const usable = (x: number) => Number.isFinite(x) && x > minX;
  let maxX = roundedUp(exitX);
  if (!usable(maxX)) maxX = roundedUp(farthestX);
  if (!usable(maxX)) maxX = minX + 10;
  let minY = roundedDown(middleEndY);
  if (!Number.isFinite(minY) || !(minY < maxY)) minY = maxY - 10;
  return { minX, maxX, minY, maxY };
}

export function chartModel(v: DrillingProfileValues): ChartModel {
  const path: Point[] = [
    { x: 0, y: 0 },
    { x: v.horizDistStraightDown, y: v.elevationStraightDown },
    { x: v.horizDistRadiusDown, y: v.elevationRadiusDown },
    { x: v.horizDistHoriz, y: v.elevationHoriz },
    { x: v.horizDistRadiusUp, y: v.elevationRadiusUp },
    { x: v.horizDistStraightUp, y: v.elevationStraightUp },
  ];
  const drawn = path.filter(isFinitePoint);
  const critical = (p: Point): Point[] => (p.x !== 0 && isFinitePoint(p) ? [p] : []);
  return {
    path: drawn,
    criticalPoints: [
      critical({ x: v.distanceFromStart1, y: v.elevationCrit1 }),
      critical({ x: v.distanceFromStart2, y: v.elevationCrit2 }),
    ],
    bounds: axisBounds(v.horizDistStraightUp, v.elevationHoriz, Math.max(...drawn.map((p) => p.x))),
  };
}
