import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Pull Force & Buoyancy',
    pipeDiameter: 'Pipe diameter',
    pipeWeight: 'spec. pipe weight',
    length: 'Drilling length',
    density: 'Density mud',
    buoyancy: 'Effective buoyancy',
    pullForce: 'estimated pull force',
  },
  DE: {
    headline: 'Zugkraft & Auftrieb',
    pipeDiameter: 'Rohrdurchmesser',
    pipeWeight: 'Rohrgewicht',
    length: 'Bohrungslänge',
    density: 'Spülungsdichte',
    buoyancy: 'wirksamer Auftrieb',
    pullForce: 'Zugkraft, ca.',
  },
};
