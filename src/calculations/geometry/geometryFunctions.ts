import type { PageTable } from '../pageTable';
import { BuildUpRate } from './pages/buildUpRate/BuildUpRate';

export const geometryPages: PageTable = new Map([['buildUpRate', BuildUpRate]]);
