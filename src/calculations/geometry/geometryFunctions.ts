import type { ComponentType } from 'preact';
import type { PageTable } from '../pageTable';
import { RigSetBack } from './pages/rigSetBack/RigSetBack';
import { ExitCurve } from './pages/exitCurve/ExitCurve';
import { BuildUpRate } from './pages/buildUpRate/BuildUpRate';
import { DrilledRadius } from './pages/drilledRadius/DrilledRadius';
import { CombinedRadius } from './pages/combinedRadius/CombinedRadius';
import { HorizontalCurve } from './pages/horizontalCurve/HorizontalCurve';
import { Overbend } from './pages/overbend/Overbend';
import { AngleVsPercent } from './pages/angleVsPercent/AngleVsPercent';
import { DrillingProfile } from './pages/drillingProfile/DrillingProfile';

export const geometryPages: PageTable = new Map<string, ComponentType>([
  ['drillingProfile', DrillingProfile],
  ['rigSetBack', RigSetBack],
  ['exitCurve', ExitCurve],
  ['buildUpRate', BuildUpRate],
  ['drilledRadius', DrilledRadius],
  ['horizontalCurve', HorizontalCurve],
  ['combinedRadius', CombinedRadius],
  ['overbend', Overbend],
  ['angleVsPercent', AngleVsPercent],
]);
