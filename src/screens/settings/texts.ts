/*
 * Captions of the settings screen in English and German; `metric` and `imperial` are also the unit
 * values, so those keys must match them.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: {
    settings: 'Settings',
    units: 'Units',
    language: 'Language',
    change: 'Change Language',
    metric: 'Metric',
    imperial: 'Imperial',
    yes: 'Yes',
    no: 'No',
  },
  DE: {
    settings: 'Einstellungen',
    units: 'Einheiten',
    language: 'Sprache',
    change: 'Sprache ändern',
    metric: 'Metrisch',
    imperial: 'Imperial',
    yes: 'Ja',
    no: 'Nein',
  },
};
