// The flag emoji that a user name may hold and that must never be split: the whole Flags group
// of the Unicode emoji list, general flags first, then the country and region flags, then the
// three subdivision flags.

const GENERAL_FLAGS = [
  '\u{1F3C1}', // chequered flag
  '\u{1F6A9}', // triangular flag
  '\u{1F38C}', // crossed flags
  '\u{1F3F4}', // black flag
  '\u{1F3F3}\u{FE0F}', // white flag
  '\u{1F3F3}\u{FE0F}\u{200D}\u{1F308}', // rainbow flag
  '\u{1F3F4}\u{200D}\u{2620}\u{FE0F}', // pirate flag
  '\u{1F3F3}\u{FE0F}\u{200D}\u{26A7}\u{FE0F}', // transgender flag
];

const REGION_CODES = (
  'AC AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR ' +
  'BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CP CR CU CV CW CX CY CZ DE DG DJ DK DM DO ' +
  'DZ EA EC EE EG EH ER ES ET EU FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT ' +
  'GU GW GY HK HM HN HR HT HU IC ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR ' +
  'KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU ' +
  'MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY ' +
  'QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TA TC TD TF TG ' +
  'TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM UN US UY UZ VA VC VE VG VI VN VU WF WS XK YE YT ZA ' +
  'ZM ZW'
).split(' ');

const SUBDIVISIONS = ['gbeng', 'gbsct', 'gbwls'];

/** Regional indicator symbol letter A minus the letter "A". */
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 0x41;
/** Tag latin small letter a minus the letter "a". */
const TAG_OFFSET = 0xe0061 - 0x61;
const CANCEL_TAG = '\u{E007F}';

function regionFlag(code: string): string {
  return String.fromCodePoint(...[...code].map((letter) => letter.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET));
}

function subdivisionFlag(tag: string): string {
  return '\u{1F3F4}' + String.fromCodePoint(...[...tag].map((letter) => letter.charCodeAt(0) + TAG_OFFSET)) + CANCEL_TAG;
}

/** All 269 flags, in order. */
export const flagMap1: readonly string[] = [...GENERAL_FLAGS, ...REGION_CODES.map(regionFlag), ...SUBDIVISIONS.map(subdivisionFlag)];
