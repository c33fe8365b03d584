/*
 * Labels and information text of the solids content page; `info` is the key the page's result
 * refers to.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    density: 'Specific density mud',
    solidsContent: 'Estimated solids content',
    info: 'Based on a  rock density with 2.6 kg/dm³ (21,7 lb/gal)',
  },
  DE: {
    density: 'Spülungsdichte',
    solidsContent: 'Feststoffgehalt ca.',
    info: 'Auf Basis einer Gesteinsdichte von 2,6 kg/dm³',
  },
};
