// The maker's and the developer firm's details that the contact screen links to.
export const makerWebsite = 'https://www.example.com/';
export const makerPrivacyPage = 'https://www.example.com/datenschutz/';
export const makerAddress = {
  street: 'Musterweg 12',
  postalCode: '12345',
  town: 'Beispielstadt',
  country: 'D',
} as const;
/** From the range set aside for drama and fiction; groups separated by blanks. */
export const makerTelephone = '+44 20 7946 0321';
export const makerEmail = 'info@example.com';
export const developerWebsite = 'https://www.example.org/';

/** The platform map service on iOS, and the web map search elsewhere. */
export const iosMapService = 'https://maps.apple.com/';
export const webMapSearch = 'https://www.google.com/maps/search/';
