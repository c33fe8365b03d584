/*
 * Holds the English and German labels of the pull-back page under its field names. The tests find
 * inputs and results by these words, so a changed label has to be changed there too.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    pipeDiameter: 'Pipe diameter',
    drillingLength: 'Drilling length',
    pumpRate: 'Pump Rate',
    pullingTimePerJoint: 'Pulling time per joint',
    lengthDrillRod: 'Length of drill rod',
    pullBack: 'Pull back mud return volume w/o recycling',
  },
  DE: {
    pipeDiameter: 'Rohrdurchmesser',
    drillingLength: 'Länge der Bohrung',
    pumpRate: 'Pumpvolumen',
    pullingTimePerJoint: 'Zeit pro Stange',
    lengthDrillRod: 'Länge Bohrstange',
    pullBack: 'anfallendes Spülungsvolumen (o. Recycling)',
  },
};
