import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Cutting Speed Reamer',
    diameter: 'Diameter reaming tool',
    string: 'RPM Drill string',
    time: 'Use time',
    speed: 'Cutting speed outer diameter',
    revolutions: 'Number of revolutions',
    distance: 'Distance covered from outer edge',
    info: 'High RPM leads to increased wear on tools especially with bigger reamer size.',
  },
  DE: {
    headline: 'Umfangsgeschwindig-\nkeit Räumer',
    diameter: 'Durchmesser\nRäumer',
    string: 'Drehzahl',
    time: 'Einsatzdauer',
    speed: 'Umfangsgeschwindigkeit',
    revolutions: 'Anzahl Umdrehungen',
    distance: 'Wegstrecke Außenkante',
    info: 'Zu hohe Drehzahl führt bei großem Werkzeugdurchmesser zu erhöhtem Verschleiß am äußeren Umfang.',
  },
};
