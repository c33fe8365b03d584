import type { SectionTexts } from '../../../../languages';
import { byLanguage, byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { BuoyancyVar } from '../../../../variables/BuoyancyVar';
import { buoyancyPullForce } from './formulas';

export const pageKey = 'buoyancy';

export const texts: SectionTexts = {
  EN: {
    headline: 'Pull Force & Buoyancy',
    pipeDiameter: 'Pipe diameter',
    pipeWeight: 'spec. pipe weight',
    length: 'Drilling length',
    density: 'Density mud',
    buoyancy: 'Effective buoyancy',
    pullForce: 'estimated pull force',
  },
  DE: {
    headline: 'Zugkraft & Auftrieb',
    pipeDiameter: 'Rohrdurchmesser',
    pipeWeight: 'Rohrgewicht',
    length: 'Bohrungslänge',
    density: 'Spülungsdichte',
    buoyancy: 'wirksamer Auftrieb',
    pullForce: 'Zugkraft, ca.',
  },
};

const weightPerLength = byUnits('kg/m', 'lb/ft');

export const buoyancyPage: PageDeclaration<typeof BuoyancyVar> = {
  pageKey,
  holder: BuoyancyVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
  inputs: [
    { value: 'pipeDiameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'pipeWeight', unit: weightPerLength },
    { value: 'length', unit: byUnits('m', 'ft') },
    { value: 'density', unit: byUnits('kg/dm³', 'lb/gal ') },
  ],
  results: [
    { value: 'buoyancy', decimals: 1, unit: weightPerLength },
    { value: 'pullForce', decimals: 0, unit: byUnits('kg', 'lbs') },
    { value: 'pullForceTons', label: '', decimals: 1, unit: byLanguage('t', 'tons'), layout: { labelAlign: 'center' } },
  ],
  calculate: (v) => buoyancyPullForce(v.pipeDiameter, v.pipeWeight, v.length, v.density, v.isMetric),
};
