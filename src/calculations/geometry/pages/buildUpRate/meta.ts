import type { SectionTexts } from '../../../../languages';
import { byUnits, pageText, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { BuildUpRateVar } from '../../../../variables/BuildUpRateVar';
import { buildUpRate } from './formulas';

export const pageKey = 'buildUpRate';

export const texts: SectionTexts = {
  EN: {
    headline: 'Build Up Rate',
    designRadius: 'Design radius',
    rodLength: 'Rod length',
    buildUpRate: 'Build-up rate',
    unitResult: '% per Joint',
  },
  DE: {
    headline: 'Neigungsaufbau',
    designRadius: 'Radius',
    rodLength: 'Länge Bohrstange',
    buildUpRate: 'Neigungsaufbau',
    unitResult: '% pro Stg.',
  },
};

const length = byUnits('m', 'ft');

export const buildUpRatePage: PageDeclaration<typeof BuildUpRateVar> = {
  pageKey,
  holder: BuildUpRateVar,
  inputs: [
    { value: 'designRadius', unit: length },
    { value: 'rodLength', unit: length },
  ],
  results: [{ value: 'buildUpRate', decimals: 1, unit: pageText('unitResult') }],
  calculate: (v) => ({ buildUpRate: buildUpRate(v.designRadius, v.rodLength) }),
};
