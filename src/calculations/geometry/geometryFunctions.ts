import type { ComponentType } from 'preact';
import type { PageTable } from '../pageTable';
import { RigSetBack } from './pages/rigSetBack/RigSetBack';
import { ExitCurve } from './pages/exitCurve/ExitCurve';
import { BuildUpRate } from './pages/buildUpRate/BuildUpRate';
import { HorizontalCurve } from './pages/horizontalCurve/HorizontalCurve';
import { Overbend } from './pages/overbend/Overbend';
import { AngleVsPercent } from './pages/angleVsPercent/AngleVsPercent';

export const geometryPages: PageTable = new Map<string, ComponentType>([
  ['rigSetBack', RigSetBack],
  ['exitCurve', ExitCurve],
  ['buildUpRate', BuildUpRate],
  ['horizontalCurve', HorizontalCurve],
  ['overbend', Overbend],
  ['angleVsPercent', AngleVsPercent],
]);
