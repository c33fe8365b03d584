import type { PageTable } from '../pageTable';
import { HoleVolume } from './pages/holeVolume/HoleVolume';

export const speedVolumesPages: PageTable = new Map([['holeVolume', HoleVolume]]);
