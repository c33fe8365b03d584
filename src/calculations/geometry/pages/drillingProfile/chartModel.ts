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

/**
 * The x axis ends at the exit point rounded up, the y axis at the end of the middle section
 * rounded down, in steps of 100 from 100 on, else 10. A bound that is not finite, or a range
 * that is empty or reversed, falls back to 10 units from the fixed bound.
 */
export function axisBounds(exitX: number, middleEndY: number): AxisBounds {
  const minX = 0;
  const maxY = 5;
  const sx = exitX >= 100 || Number.isNaN(exitX) ? 100 : 10;
  const sy = middleEndY >= 100 || Number.isNaN(middleEndY) ? 100 : 10;
  let maxX = Math.ceil(exitX / sx) * sx;
  let minY = Math.floor(middleEndY / sy) * sy;
  if (!Number.isFinite(maxX) || !(maxX > minX)) maxX = minX + 10;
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
  const critical = (p: Point): Point[] => (p.x !== 0 && isFinitePoint(p) ? [p] : []);
  return {
    path: path.filter(isFinitePoint),
    criticalPoints: [
      critical({ x: v.distanceFromStart1, y: v.elevationCrit1 }),
      critical({ x: v.distanceFromStart2, y: v.elevationCrit2 }),
    ],
    bounds: axisBounds(v.horizDistStraightUp, v.elevationHoriz),
  };
}
