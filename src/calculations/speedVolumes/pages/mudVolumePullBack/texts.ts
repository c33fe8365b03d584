import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Mud Volume Pull Back',
    pipeDiameter: 'Pipe diameter',
    drillingLength: 'Drilling length',
    pumpRate: 'Pump Rate',
    pullingTimePerJoint: 'Pulling time per joint',
    lengthDrillRod: 'Length of drill rod',
    pullBack: 'Pull back mud return volume w/o recycling',
  },
  DE: {
    headline: 'Spülungsanfall Rohreinzug',
    pipeDiameter: 'Rohrdurchmesser',
    drillingLength: 'Länge der Bohrung',
    pumpRate: 'Pumpvolumen',
    pullingTimePerJoint: 'Zeit pro Stange',
    lengthDrillRod: 'Länge Bohrstange',
    pullBack: 'anfallendes Spülungsvolumen (o. Recycling)',
  },
};
