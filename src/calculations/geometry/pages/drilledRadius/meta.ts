import type { SectionTexts } from '../../../../languages';
import { byUnits, pageText, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { DrilledRadiusVar } from '../../../../variables/DrilledRadiusVar';
import { drilledRadius } from './formulas';

export const pageKey = 'drilledRadius';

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

const length = byUnits('m', 'ft');

export const drilledRadiusPage: PageDeclaration<typeof DrilledRadiusVar> = {
  pageKey,
  holder: DrilledRadiusVar,
  inputLayout: { flex: [5, 2, 3] },
  inputs: [
    { value: 'buildUpRate', unit: pageText('percPerJoint') },
    { value: 'lengthOfDrillRod', unit: length },
  ],
  results: [{ value: 'drilledRadius', decimals: 0, unit: length }],
  calculate: (v) => ({ drilledRadius: drilledRadius(v.buildUpRate, v.lengthOfDrillRod) }),
};
