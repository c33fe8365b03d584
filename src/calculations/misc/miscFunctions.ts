/*
 * Registers the miscellaneous pages with loaders in place of classes, so a page's module is
 * imported only when its loader is called.
 */
import { pageTable } from '../pageTable';

export const miscPages = pageTable({
  // One import brings the texts of all four pages together.
  texts: () => import('./pageTexts'),
  pages: [
    ['nozzlePressure', () => import('./pages/nozzlePressure/NozzlePressure')],
    ['volumeNozzle', () => import('./pages/volumeNozzle/VolumeNozzle')],
    ['cuttingSpeed', () => import('./pages/cuttingSpeed/CuttingSpeed')],
    ['tankVolume', () => import('./pages/tankVolume/TankVolume')],
  ],
});
