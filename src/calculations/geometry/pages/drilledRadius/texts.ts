/*
 * English and German labels under the page's field names, plus `percPerJoint`, which the page
 * declaration fetches through pageText as a unit.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    buildUpRate: 'Build-up rate',
    percPerJoint: '% per Joint',
    lengthOfDrillRod: 'Length of drill rod',
    drilledRadius: 'Drilled radius',
  },
  DE: {
    buildUpRate: 'Prozent pro Stange',
    percPerJoint: '% pro Stg.',
    lengthOfDrillRod: 'Länge Bohrstange',
    drilledRadius: 'Gebohrter Radius',
  },
};
