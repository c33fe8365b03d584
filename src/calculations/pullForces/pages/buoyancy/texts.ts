/*
 * Holds the buoyancy page's labels in English and German, keyed by field name. The key tons is the
 * exception: it is the unit text of the tonnes result, whose own label is empty.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    pipeDiameter: 'Pipe diameter',
    pipeWeight: 'spec. pipe weight',
    length: 'Drilling length',
    density: 'Density mud',
    buoyancy: 'Effective buoyancy',
    pullForce: 'estimated pull force',
    tons: 'tons',
  },
  DE: {
    pipeDiameter: 'Rohrdurchmesser',
    pipeWeight: 'Rohrgewicht',
    length: 'Bohrungslänge',
    density: 'Spülungsdichte',
    buoyancy: 'wirksamer Auftrieb',
    pullForce: 'Zugkraft, ca.',
    tons: 't',
  },
};
