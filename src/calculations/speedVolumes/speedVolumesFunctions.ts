import type { ComponentType } from 'preact';
import type { PageTable } from '../pageTable';
import { HoleVolume } from './pages/holeVolume/HoleVolume';
import { BentoniteConsumption } from './pages/bentoniteConsumption/BentoniteConsumption';
import { SoilVolumeReaming } from './pages/soilVolumeReaming/SoilVolumeReaming';
import { MudVolumePullBack } from './pages/mudVolumePullBack/MudVolumePullBack';
import { AnnularVelocity } from './pages/annularVelocity/AnnularVelocity';
import { SolidsContent } from './pages/solidsContent/SolidsContent';

export const speedVolumesPages: PageTable = new Map<string, ComponentType>([
  ['holeVolume', HoleVolume],
  ['bentoniteConsumption', BentoniteConsumption],
  ['soilVolumeReaming', SoilVolumeReaming],
  ['mudVolumePullBack', MudVolumePullBack],
  ['annularVelocity', AnnularVelocity],
  ['solidsContent', SolidsContent],
]);
