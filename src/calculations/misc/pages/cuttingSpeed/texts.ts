/*
 * English and German wording of the cutting speed page. Besides the field labels it holds three
 * units that differ by language, which the page looks up by key, and the information text. The
 * German diameter label breaks its line between the two words.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    diameter: 'Diameter reaming tool',
    string: 'RPM Drill string',
    time: 'Use time',
    speed: 'Cutting speed outer diameter',
    revolutions: 'Number of revolutions',
    distance: 'Distance covered from outer edge',
    revPerMinute: 'Rev/min',
    hours: 'hours',
    pieces: 'pcs.',
    info: 'High RPM leads to increased wear on tools especially with bigger reamer size.',
  },
  DE: {
    diameter: 'Durchmesser\nRäumer',
    string: 'Drehzahl',
    time: 'Einsatzdauer',
    speed: 'Umfangsgeschwindigkeit',
    revolutions: 'Anzahl Umdrehungen',
    distance: 'Wegstrecke Außenkante',
    revPerMinute: 'Umdr./min',
    hours: 'Std.',
    pieces: 'Stk.',
    info: 'Zu hohe Drehzahl führt bei großem Werkzeugdurchmesser zu erhöhtem Verschleiß am äußeren Umfang.',
  },
};
