/*
 * Holds the English and German wording of the overbend page. Besides the field labels there are
 * two information texts, info for the pitch and info2 for the pipe entry, and the unit of the
 * angle.
 */
import type { PageTexts } from '../../../../calc/declaration';

/**
 * The key degrees is read as a unit, which is how the angle shows "deg" or "grad" by language.
 */
export const texts: PageTexts = {
  EN: {
    pitchExitPoint: 'Pitch at exit point',
    bendingRadius: 'Allowed bending radius',
    pipeEntry: 'Pipe entry below GL',
    exitAngle: 'Exit angle',
    maxHeight: 'max. height overbend',
    distancePipe: 'Distance pipe entry - Vertex',
    degrees: 'deg',
    info: 'Exit angle /Pitch related to pilot drilling\n=\nEntry values for Overbend',
    info2:
      'Pipe entry below Ground Level (GL)\n=\nEntry of the pipe into the ground below ground surface level after excavation in the exit pit.',
  },
  DE: {
    pitchExitPoint: 'Austrittsneigung',
    bendingRadius: 'zulässiger Biegeradius',
    pipeEntry: 'Rohreintritt in Tiefe von',
    exitAngle: 'Austrittswinkel',
    maxHeight: 'max. Höhe über GOK',
    distancePipe: 'Rohreintritt bis Hochpunkt',
    degrees: 'grad',
    info: 'Austrittsneigung/-winkel bezogen auf Pilotbohrung\n=\nEintrittswerte für Oberbogen',
    info2:
      'Rohreintritt in Tiefe von \n=\nEintritt des Rohres in den Boden unter Höhe GOK bei Zurückschachtung in der Zielgrube.',
  },
};
