import type { ComponentType } from 'preact';
import type { PageTable } from '../pageTable';
import { Buoyancy } from './pages/buoyancy/Buoyancy';
import { PeBundle } from './pages/peBundle/PeBundle';
import { PullStress } from './pages/pullStress/PullStress';

export const pullForcesPages: PageTable = new Map<string, ComponentType>([
  ['buoyancy', Buoyancy],
  ['peBundle', PeBundle],
  ['pullStress', PullStress],
]);
