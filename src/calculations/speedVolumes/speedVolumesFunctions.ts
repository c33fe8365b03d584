import type { ComponentType } from 'preact';
import type { PageTable } from '../pageTable';
import { HoleVolume } from './pages/holeVolume/HoleVolume';
import { BentoniteConsumption } from './pages/bentoniteConsumption/BentoniteConsumption';
import { AnnularVolume } from './pages/annularVolume/AnnularVolume';
import { SoilVolumeReaming } from './pages/soilVolumeReaming/SoilVolumeReaming';
import { EqualizingReamingVolume } from './pages/equalizingReamingVolume/EqualizingReamingVolume';
import { ReamingSpeed } from './pages/reamingSpeed/ReamingSpeed';
import { ReamingDuration } from './pages/reamingDuration/ReamingDuration';
import { MudVolumeReamingStep } from './pages/mudVolumeReamingStep/MudVolumeReamingStep';
import { PipeDisplacement } from './pages/pipeDisplacement/PipeDisplacement';
import { MudVolumePullBack } from './pages/mudVolumePullBack/MudVolumePullBack';
import { AnnularVelocity } from './pages/annularVelocity/AnnularVelocity';
import { SolidsContent } from './pages/solidsContent/SolidsContent';
import { BoreDiameterForPipeBundle } from './pages/boreDiameterForPipeBundle/BoreDiameterForPipeBundle';
import { RealDrillingFluidCosts } from './pages/realDrillingFluidCosts/RealDrillingFluidCosts';

export const speedVolumesPages: PageTable = new Map<string, ComponentType>([
  ['holeVolume', HoleVolume],
  ['bentoniteConsumption', BentoniteConsumption],
  ['annularVolume', AnnularVolume],
  ['soilVolumeReaming', SoilVolumeReaming],
  ['equalizingReamingVolume', EqualizingReamingVolume],
  ['reamingSpeed', ReamingSpeed],
  ['reamingDuration', ReamingDuration],
  ['mudVolumeReamingStep', MudVolumeReamingStep],
  ['pipeDisplacement', PipeDisplacement],
  ['mudVolumePullBack', MudVolumePullBack],
  ['annularVelocity', AnnularVelocity],
  ['solidsContent', SolidsContent],
  ['boreDiameterForPipeBundle', BoreDiameterForPipeBundle],
  ['realDrillingFluidCosts', RealDrillingFluidCosts],
]);
