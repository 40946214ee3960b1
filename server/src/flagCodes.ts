/**
 * The flag code of every catalogue country, by its country code: the name of its picture in the
 * country-flag-icons set ("3x2/US.svg"), in lower case.
 */
export const flagCodes: Readonly<Record<string, string>> = {
  '#001': 'us', // USA
  '#002': 'ai', // Anguilla
  '#003': 'ag', // Antigua and Barbuda
  '#004': 'au', // Australia
  '#005': 'at', // Austria
  '#006': 'bb', // Barbados
  '#007': 'by', // Belarus
  '#008': 'be', // Belgium
  '#009': 'ba', // Bosnia and Herzegovina
  '#010': 'br', // Brazil
  '#011': 'vg', // British Virgin Islands
  '#012': 'bg', // Bulgaria
  '#013': 'ca', // Canada
  '#014': 'cl', // Chile
  '#015': 'cn', // China
  '#016': 'co', // Colombia
  '#017': 'cr', // Costa Rica
  '#018': 'hr', // Croatia
  '#019': 'cy', // Cyprus
  '#020': 'cz', // Czech Republic
  '#021': 'dk', // Denmark
  '#022': 'dm', // Dominica
  '#023': 'do', // Dominican Republic
  '#024': 'ee', // Estonia
  '#025': 'fi', // Finland
  '#026': 'fr', // France
  '#027': 'de', // Germany
  '#028': 'gr', // Greece
  '#029': 'gd', // Grenada
  '#030': 'hk', // Hong Kong
  '#031': 'hu', // Hungary
  '#032': 'in', // India
  '#033': 'ie', // Ireland
  '#034': 'il', // Israel
  '#035': 'it', // Italy
  '#036': 'jm', // Jamaica
  '#037': 'jp', // Japan
  '#038': 'ke', // Kenya
  '#039': 'lv', // Latvia
  '#040': 'lt', // Lithuania
  '#041': 'mk', // Macedonia
  '#042': 'my', // Malaysia
  '#043': 'mt', // Malta
  '#044': 'mu', // Mauritius
  '#045': 'mx', // Mexico
  '#046': 'me', // Montenegro
  '#047': 'nl', // Netherlands
  '#048': 'nz', // New Zealand
  '#049': 'no', // Norway
  '#050': 'pa', // Panama
  '#051': 'pe', // Peru
  '#052': 'ph', // Philippines
  '#053': 'pl', // Poland
  '#054': 'pt', // Portugal
  '#055': 'pr', // Puerto Rico
  '#056': 'ro', // Romania
  '#057': 'ru', // Russia
  '#058': 'rs', // Serbia
  '#059': 'sg', // Singapore
  '#060': 'sk', // Slovakia
  '#061': 'si', // Slovenia
  '#062': 'za', // South Africa
  '#063': 'kr', // South Korea
  '#064': 'es', // Spain
  '#065': 'kn', // St Kitts and Nevis
  '#066': 'lc', // St Lucia
  '#067': 'vc', // St Vincent and the Grenadines
  '#068': 'se', // Sweden
  '#069': 'ch', // Switzerland
  '#070': 'tw', // Taiwan
  '#071': 'th', // Thailand
  '#072': 'tt', // Trinidad and Tobago
  '#073': 'tr', // Turkey
  '#074': 'ua', // Ukraine
  '#075': 'gb', // United Kingdom
  '#076': 'uy', // Uruguay
  '#077': 'vi', // US Virgin Islands
  '#078': 'vn', // Vietnam
};
