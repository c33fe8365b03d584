import type { PageTable } from '../pageTable';

export const pullForcesPages: PageTable = new Map([]);
