import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Drilled Radius',
    buildUpRate: 'Build-up rate',
    percPerJoint: '% per Joint',
    lengthOfDrillRod: 'Length of drill rod',
    drilledRadius: 'Drilled radius',
  },
  DE: {
    headline: 'Gebohrter Radius',
    buildUpRate: 'Prozent pro Stange',
    percPerJoint: '% pro Stg.',
    lengthOfDrillRod: 'Länge Bohrstange',
    drilledRadius: 'Gebohrter Radius',
  },
};
