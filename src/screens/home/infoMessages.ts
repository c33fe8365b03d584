// The monthly info messages of the home screen (German only) and their confirmation count.
import { alertCounter, box, languageCode, replaceAlertCounter } from '../../config';
import { ValueType } from '../../store/keyValueStore';
import { makerWebsite } from '../contact/contactSettings';

/** Title and body; the body shows text between a pair of asterisks in bold. */
export type InfoMessage = readonly [title: string, body: string];

const productsKnown: InfoMessage = [
  'Schon gewusst?',
  'Die Produkte:\nVandolux\nTarnivel MH\nQuessar 4.0\ngibt es nur bei Velmarond!',
];
const productsKnownBold: InfoMessage = [
  'Schon gewusst?',
  'Die Produkte:\n*Vandolux\nTarnivel MH\nQuessar 4.0*\ngibt es nur bei Velmarond!',
];
const disposal: InfoMessage = [
  'Entsorgungsprobleme?',
  'Mit *Soldagrix MC* lässt sich gebrauchte Bohrspülung eindicken und verfestigen!\nInfos in der App',
];
const planning: InfoMessage = [
  'VelmaPlan: Bohrlinienplanung zu kompliziert und zu teuer?',
  `VelmaPlan gibt es kostenlos zum Download:\n${new URL(makerWebsite).host}`,
];
const supervision: InfoMessage = [
  'Nur bei Velmarond',
  '...sind alle Spülungstechniker auch *Fachaufsicht B* nach DVGW 329',
];
const recycling: InfoMessage = [
  'Spülung lässt sich schlecht recyclen?',
  'Mit *Tarnivel MH* geht alles besser, auch das Recyceln!\nInfos in der App',
];
const cheapBentonite: InfoMessage = [
  'Preiswertes Bentonit\n=\npreiswerte Bohrspülung?',
  'Nicht die Kosten pro Tonne Bentonit sind entscheidend, sondern die Kosten für den Kubikmeter fertige Spülung im Tank',
];
const gravel: InfoMessage = [
  'Kiesprobleme?',
  '...erstmal zu Velmarond *Tarnivel MH* Spezialzusatz für Kies.\nInfos in dieser App unter:\nTabellen & Infos - Specials',
];
const technicianOnSite: InfoMessage = ['Spülungstechniker vor Ort', 'Noch nie gehört?\nFür Velmarond-Kunden Standard!'];
const clay: InfoMessage = ['Probleme im Ton?', 'Wenn gar nichts mehr geht:\n*Kelvaron*\n(bentonitfrei)'];

/** Message key ("244" for April 2024, "2410", "261") → message. No other month has one. */
export const infoText: ReadonlyMap<string, InfoMessage> = new Map<string, InfoMessage>([
  [
    '244',
    [
      'Wir suchen:',
      '*Spülungstechniker / Spülungsingenieur (m/w/d)*\n' +
        'für den Außendienst auf unseren HDD-Baustellen in ganz Deutschland.\n' +
        'Wir bieten ein attraktives Gehalt, einen Firmenwagen und eine intensive Einarbeitung.\n' +
        'Quereinsteiger willkommen, Berufserfahrung ist nicht nötig.\n\n' +
        'Kontakt: bewerbung@velmarond.example.com',
    ],
  ],
  ['245', productsKnown],
  ['246', disposal],
  ['247', planning],
  ['248', productsKnownBold],
  ['249', supervision],
  ['2410', recycling],
  ['2411', cheapBentonite],
  ['2412', gravel],
  ['252', technicianOnSite],
  ['253', clay],
  ['254', ['Kein Ansprechpartner mehr?', 'Dann ist vielleicht ein Wechsel fällig!\n*Velmarond*.\nImmer erreichbar']],
  [
    '255',
    [
      'Zu viele Zusätze?',
      'Es geht auch einfacher!\nBei Velmarond reicht für jeden Boden fast immer *1 Spülungszusatz*.\nAuch für Kies & Ton',
    ],
  ],
  [
    '256',
    [
      'Ringraum zu verdämmen?',
      'Velmarond hat das Know-how und das richtige Produkt,\n' +
        '– *auch für Trasse Nordwind und Elbquerung Ost* –\n' +
        'und kommt zu Ihnen\n' +
        'auf die Baustelle.',
    ],
  ],
  ['257', disposal],
  ['258', planning],
  ['259', productsKnownBold],
  ['2510', supervision],
  ['2511', recycling],
  ['2512', cheapBentonite],
  ['261', gravel],
  ['262', technicianOnSite],
  ['263', clay],
]);

/** The year modulo 100 followed by the month, neither padded. */
export function infoMessageKey(date: Date): string {
  return `${date.getFullYear() % 100}${date.getMonth() + 1}`;
}

/**
 * The message to show for date `date`, or undefined. A counter of another month counts as 0
 * confirmations (the month may change while the app runs); the year is not compared.
 */
export function visibleInfoMessage(date: Date, dismissed: boolean): InfoMessage | undefined {
  if (dismissed || languageCode() !== 'DE') return undefined;
  const message = infoText.get(infoMessageKey(date));
  if (!message) return undefined;
  const [month, count] = alertCounter();
  return month !== date.getMonth() + 1 || count < 2 ? message : undefined;
}

/** Counts one confirmation of month `month`'s message; a counter of another month restarts at 1. */
export function increaseAlertCounter(month: number): void {
  const [counterMonth, count] = alertCounter();
  const next = [month, counterMonth === month ? count + 1 : 1];
  replaceAlertCounter(next);
  box()
    .writeValue('alertCounter', next, ValueType.intList)
    .catch(() => undefined);
}

export interface TextRun {
  text: string;
  bold: boolean;
}

/** Splits a body into runs: text between a pair of asterisks is bold; a lone last asterisk stays. */
export function richTextRuns(body: string): TextRun[] {
  const parts = body.split('*');
  const runs: TextRun[] = [];
  parts.forEach((text, index) => {
    const unpaired = index === parts.length - 1 && index % 2 === 1;
    const run = unpaired ? { text: `*${text}`, bold: false } : { text, bold: index % 2 === 1 };
    if (run.text) runs.push(run);
  });
  return runs;
}
