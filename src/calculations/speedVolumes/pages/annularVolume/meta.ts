import type { SectionTexts } from '../../../../languages';
import { byUnits } from '../../../../customWidgets/calcPage/declaration';
import type { SubPageDeclaration } from '../../../../customWidgets/CalcSubPage';
import { AnnularVolumeVar } from '../../../../variables/AnnularVolumeVar';
import { bundleVolumes, singlePipeVolumes } from './formulas';

export const pageKey = 'annularVolume';

export const texts: SectionTexts = {
  EN: {
    headline: 'Annular Volume',
    singlePipe: 'Single pipe',
    bundle: 'Bundle',
    pipeDiameter: 'Pipe diameter ',
    holeDiameter: 'Hole diameter',
    length: 'Length',
    annularVolume: 'Annular volume',
    diameter1: 'Diameter pipe 1',
    diameter2: 'Diameter pipe 2',
    diameter3: 'Diameter pipe 3',
    diameter4: 'Diameter pipe 4',
    diameter5: 'Diameter pipe 5',
    boreHole: 'Diameter bore hole',
    crossSection: 'Free cross section',
  },
  DE: {
    headline: 'Ringraumvolumen',
    singlePipe: 'Einzelrohr',
    bundle: 'Bündel',
    pipeDiameter: 'Durchmesser Rohr',
    holeDiameter: 'Durchmesser Bohrkanal',
    length: 'Länge',
    annularVolume: 'Ringraumvolumen',
    diameter1: 'Durchmesser Rohr 1',
    diameter2: 'Durchmesser Rohr 2',
    diameter3: 'Durchmesser Rohr 3',
    diameter4: 'Durchmesser Rohr 4',
    diameter5: 'Durchmesser Rohr 5',
    boreHole: 'Durchmesser Bohrkanal',
    crossSection: 'freier BL-Querschnitt',
  },
};

type Values = typeof AnnularVolumeVar;

const diameter = byUnits('mm', 'inch');
const length = byUnits('m', 'ft');
const unlabelled = { labelAlign: 'center' } as const;
/** Both sub-pages: labels 16; results 35 high, value 3 parts and unit 2, value 16. */
const common = {
  pageKey,
  holder: AnnularVolumeVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2] as const, labelSize: 16, valueSize: 16 },
};

export const singlePipePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'AnnularVolume1',
  fractionsOnOpen: true,
  inputs: [
    { value: 'pipeDiameter', unit: diameter, fraction: true },
    { value: 'holeDiameter', unit: diameter, fraction: true },
    { value: 'length', unit: length },
  ],
  results: [
    { value: 'annularVolume', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
    { value: 'totalVolume', label: '', decimals: 0, unit: byUnits('Liter', 'gal'), layout: unlabelled },
    { value: 'totalVolumeLarge', label: '', decimals: 1, unit: byUnits('m³', 'bbl'), layout: unlabelled },
  ],
  calculate: (v) => singlePipeVolumes(v.pipeDiameter, v.holeDiameter, v.length, v.isMetric),
};

export const bundlePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'AnnularVolume2',
  inputs: [
    { value: 'diameter1', unit: diameter, fraction: true },
    { value: 'diameter2', unit: diameter, fraction: true },
    { value: 'diameter3', unit: diameter, fraction: true },
    { value: 'diameter4', unit: diameter, fraction: true },
    { value: 'diameter5', unit: diameter, fraction: true },
    { value: 'boreHole', unit: diameter, fraction: true },
    { value: 'bundleLength', label: 'length', unit: length },
  ],
  results: [
    { value: 'bundleAnnularVolume', label: 'annularVolume', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
    { value: 'bundleTotalVolume', label: '', decimals: 1, unit: byUnits('m³', 'bbl'), layout: unlabelled },
    { value: 'crossSection', decimals: 0, unit: '%' },
  ],
  calculate: (v) =>
    bundleVolumes(
      [v.diameter1, v.diameter2, v.diameter3, v.diameter4, v.diameter5],
      v.boreHole,
      v.bundleLength,
      v.isMetric,
    ),
};
