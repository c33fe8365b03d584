/*
 * Lists the pages of the speed and volume category, each as a key with a function that imports its
 * module. Nothing is imported when the table is built; a page's code is requested when its
 * function is called.
 */
import { pageTable } from '../pageTable';

/**
 * The order of the entries is the menu order, which the tests compare. The keys identify the pages
 * elsewhere, so they have to stay in step with the registry's.
 */
export const speedVolumesPages = pageTable({
  // The texts are deferred in the same way as the pages.
  texts: () => import('./pageTexts'),
  pages: [
    ['holeVolume', () => import('./pages/holeVolume/HoleVolume')],
    ['bentoniteConsumption', () => import('./pages/bentoniteConsumption/BentoniteConsumption')],
    ['annularVolume', () => import('./pages/annularVolume/AnnularVolume')],
    ['soilVolumeReaming', () => import('./pages/soilVolumeReaming/SoilVolumeReaming')],
    ['equalizingReamingVolume', () => import('./pages/equalizingReamingVolume/EqualizingReamingVolume')],
    ['reamingSpeed', () => import('./pages/reamingSpeed/ReamingSpeed')],
    ['reamingDuration', () => import('./pages/reamingDuration/ReamingDuration')],
    ['mudVolumeReamingStep', () => import('./pages/mudVolumeReamingStep/MudVolumeReamingStep')],
    ['pipeDisplacement', () => import('./pages/pipeDisplacement/PipeDisplacement')],
    ['mudVolumePullBack', () => import('./pages/mudVolumePullBack/MudVolumePullBack')],
    ['annularVelocity', () => import('./pages/annularVelocity/AnnularVelocity')],
    ['solidsContent', () => import('./pages/solidsContent/SolidsContent')],
    ['boreDiameterForPipeBundle', () => import('./pages/boreDiameterForPipeBundle/BoreDiameterForPipeBundle')],
    ['realDrillingFluidCosts', () => import('./pages/realDrillingFluidCosts/RealDrillingFluidCosts')],
  ],
});
