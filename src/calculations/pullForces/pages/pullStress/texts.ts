import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Pull Stress HDPE Pipes',
    pe100: 'PE 100',
    pe80: 'PE 80',
    pipeDiameter: 'Pipe diameter',
    thickness: 'Wall thickness',
    allowableForce: 'allowable pull force',
    safePullStress: 'at safe pull stress',
    yield: 'Pull force at yield stress',
    clearHeadline: 'Clear calculation?',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    headline: 'Zugbelastbarkeit PE-Rohre',
    pe100: 'PE 100',
    pe80: 'PE 80',
    pipeDiameter: 'Rohrdurchmesser',
    thickness: 'Wanddicke',
    allowableForce: 'zul. Zugkraft',
    safePullStress: 'bis Berechnungsspannung',
    yield: 'Streckspannung',
    clearHeadline: 'Berechnung zurücksetzen?',
    yes: 'Ja',
    no: 'Nein',
  },
};
