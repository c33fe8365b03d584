/*
 * Holds the English and German wording of the horizontal curve page, looked up by key. Most keys
 * are field names; drill and mark name the switch positions and info is the text behind the icon.
 */
import type { PageTexts } from '../../../../calc/declaration';

/**
 * Both languages need the same keys. Tests find fields by these exact words, so a changed label
 * must be changed there too.
 */
export const texts: PageTexts = {
  EN: {
    drill: 'Drilling',
    mark: 'Marking',
    plannedRadius: 'Planned radius',
    lengthOfDrillRod: 'Length of drill rod',
    deviationPerJoint: 'Deviation per joint from each initial direction',
    awayFromStart: 'Away from start',
    distanceFromInit: 'Distance from start axis',
    info: 'Start axis\n=\nDirection before the start of the curve. To calculate the course of the curve on the surface, vary the distance values on the axis as required and remove the results laterally from the start axis.',
  },
  DE: {
    drill: 'Bohren',
    mark: 'Abstecken',
    plannedRadius: 'Geplanter Radius',
    lengthOfDrillRod: 'Länge Bohrstange',
    deviationPerJoint: 'Auslenkung pro Stange aus jew. Anfangsrichtung',
    awayFromStart: 'Abstand vom Start',
    distanceFromInit: 'Seitlicher Versatz aus Start-Achse',
    info: 'Start-Achse\n=\nRichtung vor Beginn der Kurve. Zum Berechnen des Kurvenverlaufs an der Oberfläche Abstand-Werte auf der Achse nach Erfordernis variieren und Ergebnisse seitlich von Start-Achse abtragen',
  },
};
