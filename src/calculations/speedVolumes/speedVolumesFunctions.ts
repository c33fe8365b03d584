import type { PageTable } from '../pageTable';

export const speedVolumesPages: PageTable = new Map([]);
