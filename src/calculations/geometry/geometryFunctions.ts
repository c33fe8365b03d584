import type { PageTable } from '../pageTable';

export const geometryPages: PageTable = new Map([]);
