import type { PageTable } from '../pageTable';

export const miscPages: PageTable = new Map([]);
