import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    designRadius: 'Design radius',
    rodLength: 'Rod length',
    buildUpRate: 'Build-up rate',
    unitResult: '% per Joint',
  },
  DE: {
    designRadius: 'Radius',
    rodLength: 'Länge Bohrstange',
    buildUpRate: 'Neigungsaufbau',
    unitResult: '% pro Stg.',
  },
};
