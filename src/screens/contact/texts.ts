/*
 * Supplies the wording of the contact section in English and German: headings, the list of
 * services, the privacy link and the disclaimer. It is plain data without logic; the language code
 * picks the inner table and the key picks the string.
 */
import type { SectionTexts } from '../../languages';

/**
 * Both languages carry the same fifteen keys, so a key added, renamed or removed in one has to
 * change in the other too, or the two tables no longer match. The keys are identifiers and not
 * display text: datenschutz keeps its German name in the English table as well. Labels are not
 * word-for-word translations, as development shows, which is a long phrase in English and a single
 * word in German. The two disclaimers are likewise separate wordings, so an edit to one cannot
 * simply be carried over sentence by sentence.
 */
export const texts: SectionTexts = {
  EN: {
    contact: 'Contact',
    imprint: 'Imprint',
    supplyProducts: 'Supply of Drilling Fluid Products',
    development: 'Development of Drilling Fluid Additives',
    consultancy: 'Consultancy & Feasibility Studies',
    engineering: 'Detail Engineering of HDD Projects',
    investigation: 'HDD-specific Calculation & Investigation',
    software: 'HDD Software Development',
    programs: 'Project-specific Drilling Fluid Programs',
    service: 'Job Site Mud Service (Engineers/Technicians)',
    jobSiteSupervising: 'Job Site Supervising acc. DVGW GW 329 A/B',
    constructionSupervising: 'HDD Construction Supervising & Site Managing',
    expertOpinion: 'Expert Opinion Horizontal-Directional-Drilling',
    datenschutz: 'Privacy policy',
    disclaimer:
      'The information and recommendations in this App are based on our own knowledge and experience as well as on general technical publications. This information is exclusively addressed to end users in the HDD industry. End users have to make their own determination how to use this information. In no case will Velmarond Bore Fluids GmbH be responsible for the damages of any nature whatsoever resulting from the use or reliance upon this information, or the products to which the information refers. Our technical advice and calculations are given in good faith, but without any warranty. Upon application end users are not released from verifying the results on their own.',
  },
  DE: {
    contact: 'Kontakt',
    imprint: 'Impressum',
    supplyProducts: 'Lieferung von Bohrspülungsprodukten',
    development: 'Produktentwicklung',
    consultancy: 'Beratung & Machbarkeitsstudien',
    engineering: 'Projektplanung HDD',
    investigation: 'HDD spezifische Berechnungen',
    software: 'HDD Software',
    programs: 'Projektbezogene Spülungsprogramme',
    service: 'Spülungsservice vor Ort',
    jobSiteSupervising: 'Bauleitung & Bauüberwachung HDD',
    constructionSupervising: 'Gutachten zu HDD & Bohrspülung',
    expertOpinion: 'Fachaufsicht A/B nach DVGW GW 329',
    datenschutz: 'Datenschutzerklärung',
    disclaimer:
      'Die in dieser Applikation wiedergegebenen Informationen beruhen auf eigenen Erkenntnissen und  Informationen aus allgemeinen Veröffentlichungen. Die Angaben dienen ausschließlich der Bereitstellung von Informationen für den Anwender. Diese Informationen sind nicht als Eigenschaftszusicherung mit der Folge zu verstehen, dass die Velmarond GmbH infolge des Fehlens von dargestellten Merkmalen oder Eigenschaften haftbar gemacht werden kann. Die vorliegenden Informationen entbinden den Anwender nicht von einer eigenverantwortlichen Prüfung und von der Verantwortlichkeit für sein Handeln. Für die Richtigkeit der mit Hilfe der in dieser Applikation enthaltenen Berechnungsvorschriften und Formeln erhaltenen Ergebnisse übernehmen wir keine Gewähr.',
  },
};
