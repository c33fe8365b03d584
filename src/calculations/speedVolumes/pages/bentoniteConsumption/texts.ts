/*
 * Holds the English and German labels of the bentonite page, keyed by field name, and the texts of
 * its two information dialogs. The icon of the mud factor opens 'info', the icon above the inputs
 * opens 'info2'.
 */
import type { PageTexts } from '../../../../calc/declaration';

/**
 * The factor 2.5 named in both 'info' texts is a fixed number in the formula, so changing it there
 * means changing it here in both languages.
 */
export const texts: PageTexts = {
  EN: {
    holeDiameter: 'Final hole diameter',
    length: 'Drilling length',
    bentoniteUse: 'Bentonite use',
    mudFactor: 'Mud factor',
    withRecyc: 'Bentonite consumption with recycling',
    withoutRecyc: 'Bentonite consumption w/o recycling',
    info: 'Fluid to Soil Ratio\nStandard soils: 3:1 to 5:1\nReactive clay soils: 5:1 to 7:1\nDefault when calculating consumption with recycling:\nMud-Factor: 2.5 (large holes)\nSelect for small holes with recycling Mud-Factor 1.5-2.0 for calculating consumption',
    info2: 'Polymer consumption:\nCalculation can be used analogue for polymer requirements',
  },
  DE: {
    holeDiameter: 'Enddurchmesser\nBohrkanal',
    length: 'Länge der Bohrung',
    bentoniteUse: 'Bentoniteinsatz',
    mudFactor: 'Mud-Faktor',
    withRecyc: 'Bentonitbedarf mit Recycling',
    withoutRecyc: 'Bentonitbedarf ohne Recycling',
    info: 'Verhältnis von eingepumptem Spülungsvolumen zu auszutragendem Bodenvolumen\nStandardböden:  3:1 bis 5:1\nReaktive Tonböden: 5:1 bis 7:1\nVoreinstellung bei Berechnung Bedarf mit Recycling:\nMud-Faktor: 2,5 (große Bohrungen)\nBei kleinen Bohrungen zur Bedarfsermittlung mit Recycling Mudfaktor 1,5 - 2,0 wählen.',
    info2: 'Polymereinsatz:\nBerechnung kann analog für Polymerbedarf genutzt werden',
  },
};
