/*
 * The page's wording in English and German. Both languages carry the same keys, which the page
 * declaration looks up by name; `pe100` and `pe80` label the switch, and `tons` is the unit behind
 * a result.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    pe100: 'PE 100',
    pe80: 'PE 80',
    pipeDiameter: 'Pipe diameter',
    thickness: 'Wall thickness',
    allowableForce: 'allowable pull force',
    safePullStress: 'at safe pull stress',
    yield: 'Pull force at yield stress',
    tons: 'tons',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    pe100: 'PE 100',
    pe80: 'PE 80',
    pipeDiameter: 'Rohrdurchmesser',
    thickness: 'Wanddicke',
    allowableForce: 'zul. Zugkraft',
    safePullStress: 'bis Berechnungsspannung',
    yield: 'Streckspannung',
    tons: 't',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
  },
};
