import type { PageTable } from '../pageTable';
import { BuildUpRate } from './pages/buildUpRate/BuildUpRate';
import { AngleVsPercent } from './pages/angleVsPercent/AngleVsPercent';

export const geometryPages: PageTable = new Map([
  ['buildUpRate', BuildUpRate],
  ['angleVsPercent', AngleVsPercent],
]);
