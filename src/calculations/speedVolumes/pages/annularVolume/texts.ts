/*
 * Holds the English and German labels of the annular volume page, keyed by field name, plus the
 * two switch positions. Fields without an entry here either have an empty label on the page or
 * borrow the text of another key, as bundleLength does with length.
 */
import type { PageTexts } from '../../../../calc/declaration';

/**
 * Both languages carry the same keys; a new label needs an entry in each.
 */
export const texts: PageTexts = {
  EN: {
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
