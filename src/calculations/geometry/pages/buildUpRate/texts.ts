/*
 * English and German labels under the page's field names, plus `unitResult`, which the page
 * declaration fetches through pageText.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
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
