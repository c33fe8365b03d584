import type { ComponentType } from 'preact';
import type { PageTable } from '../pageTable';
import { NozzlePressure } from './pages/nozzlePressure/NozzlePressure';
import { VolumeNozzle } from './pages/volumeNozzle/VolumeNozzle';
import { CuttingSpeed } from './pages/cuttingSpeed/CuttingSpeed';
import { TankVolume } from './pages/tankVolume/TankVolume';

export const miscPages: PageTable = new Map<string, ComponentType>([
  ['nozzlePressure', NozzlePressure],
  ['volumeNozzle', VolumeNozzle],
  ['cuttingSpeed', CuttingSpeed],
  ['tankVolume', TankVolume],
]);
