import type { SectionTexts } from '../../../../languages';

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
