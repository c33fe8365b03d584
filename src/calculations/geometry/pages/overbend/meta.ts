import type { SectionTexts } from '../../../../languages';
import { byLanguage, byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { OverbendVar } from '../../../../variables/OverbendVar';
import { overbend } from './formulas';

export const pageKey = 'overbend';

export const texts: SectionTexts = {
  EN: {
    headline: 'Overbend',
    pitchExitPoint: 'Pitch at exit point',
    bendingRadius: 'Allowed bending radius',
    pipeEntry: 'Pipe entry below GL',
    exitAngle: 'Exit angle',
    maxHeight: 'max. height overbend',
    distancePipe: 'Distance pipe entry - Vertex',
    info: 'Exit angle /Pitch related to pilot drilling\n=\nEntry values for Overbend',
    info2:
      'Pipe entry below Ground Level (GL)\n=\nEntry of the pipe into the ground below ground surface level after excavation in the exit pit.',
  },
  DE: {
    headline: 'Oberbogen',
    pitchExitPoint: 'Austrittsneigung',
    bendingRadius: 'zulässiger Biegeradius',
    pipeEntry: 'Rohreintritt in Tiefe von',
    exitAngle: 'Austrittswinkel',
    maxHeight: 'max. Höhe über GOK',
    distancePipe: 'Rohreintritt bis Hochpunkt',
    info: 'Austrittsneigung/-winkel bezogen auf Pilotbohrung\n=\nEintrittswerte für Oberbogen',
    info2:
      'Rohreintritt in Tiefe von \n=\nEintritt des Rohres in den Boden unter Höhe GOK bei Zurückschachtung in der Zielgrube.',
  },
};

const length = byUnits('m', 'ft');

export const overbendPage: PageDeclaration<typeof OverbendVar> = {
  pageKey,
  holder: OverbendVar,
  inputs: [
    { value: 'pitchExitPoint', unit: '%', info: 'info' },
    { value: 'bendingRadius', unit: length },
    { value: 'pipeEntry', unit: length, info: 'info2' },
  ],
  results: [
    { value: 'exitAngle', decimals: 1, unit: byLanguage('grad', 'deg') },
    { value: 'maxHeight', decimals: 1, unit: length },
    { value: 'distancePipe', decimals: 1, unit: length },
  ],
  calculate: (v) => overbend(v),
  inputLayout: { labelSize: 16 },
  resultLayout: { labelSize: 16, valueSize: 16, flex: [5, 3, 2] },
};
