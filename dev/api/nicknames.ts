// Nicknames as the app's members choose them: every script the module must draw, decorated with
// emoji, mathematical letters and symbols, and some far too long for a row.
import { Faker, ar, base, en, fa, ja, ko, ru, th, tr, vi, zh_CN } from '@faker-js/faker';
import { hashText } from './random';

type Style = (faker: Faker, seed: number) => { nickname: string; countries: readonly string[] };

const localeFakers = new Map<string, Faker>();

function localFaker(name: string, seed: number): Faker {
  let faker = localeFakers.get(name);
  if (!faker) {
    const locales = { ar, fa, ja, ko, ru, th, tr, vi, zh_CN }[name] ?? en;
    faker = new Faker({ locale: [locales, en, base] });
    localeFakers.set(name, faker);
  }
  faker.seed(seed);
  return faker;
}

const MATH_BOLD_UPPER = 0x1d400;
const MATH_BOLD_LOWER = 0x1d41a;
const MATH_SCRIPT_BOLD_UPPER = 0x1d4d0;
const MATH_SCRIPT_BOLD_LOWER = 0x1d4ea;

/** Writes Latin letters as mathematical letters (𝐀, 𝓐), the way decorated nicknames are typed. */
function mathLetters(text: string, upper: number, lower: number): string {
  return Array.from(text, (ch) => {
    const code = ch.charCodeAt(0);
    if (code >= 65 && code <= 90) return String.fromCodePoint(upper + code - 65);
    if (code >= 97 && code <= 122) return String.fromCodePoint(lower + code - 97);
    return ch;
  }).join('');
}

const EMOJI = ['🌹', '👑', '💎', '🔥', '🦋', '🌙', '✨', '🎧', '🐼', '💖', '🍀', '🦁', '👩🏽‍🎤', '🏳️‍🌈', '👨‍👩‍👧'];
const WRAPS: ReadonlyArray<readonly [string, string]> = [
  ['→', '←'],
  ['★彡', '彡★'],
  ['『', '』'],
  ['꧁', '꧂'],
  ['•°', '°•'],
  ['⚡', '⚡'],
];
const TIBETAN = ['བཀྲ་ཤིས་', 'ཚེ་རིང་', 'སྒྲོལ་མ་'];
const LIMBU = ['ᤁᤡᤔᤠ', 'ᤛᤡᤖᤠ'];
const TAI_THAM = ['ᨶᩣ᩠ᨾ', 'ᨧᩢ᩠ᨶ'];
const ARAB_COUNTRIES = ['SA', 'EG', 'AE', 'KW', 'IQ', 'JO', 'MA', 'QA'];
const LATIN_COUNTRIES = ['US', 'GB', 'PH', 'ID', 'BR', 'NG', 'IN', 'DE', 'FR', 'MX'];

const STYLES: readonly Style[] = [
  (f) => ({ nickname: f.person.firstName(), countries: LATIN_COUNTRIES }),
  (_, s) => ({ nickname: localFaker('ar', s).person.firstName(), countries: ARAB_COUNTRIES }),
  (_, s) => ({ nickname: localFaker('zh_CN', s).person.fullName(), countries: ['CN', 'TW', 'HK', 'SG'] }),
  (_, s) => ({ nickname: localFaker('th', s).person.firstName(), countries: ['TH'] }),
  (f) => {
    const emoji = f.helpers.arrayElement(EMOJI);
    return { nickname: `${emoji}${f.person.firstName()}${emoji}`, countries: LATIN_COUNTRIES };
  },
  (f) => ({ nickname: mathLetters(f.person.firstName(), MATH_BOLD_UPPER, MATH_BOLD_LOWER), countries: LATIN_COUNTRIES }),
  (f) => {
    const [open, close] = f.helpers.arrayElement(WRAPS);
    return { nickname: `${open}${f.internet.username()}${close}`, countries: LATIN_COUNTRIES };
  },
  (f) => ({
    nickname: `${f.person.firstName()} ${f.person.lastName()} the Most Generous Diamond Sender of Every Party Room`,
    countries: LATIN_COUNTRIES,
  }),
  (_, s) => ({ nickname: localFaker('ru', s).person.firstName(), countries: ['RU', 'KZ', 'BY'] }),
  (_, s) => ({ nickname: localFaker('tr', s).person.firstName(), countries: ['TR'] }),
  (_, s) => {
    const arabic = localFaker('ar', s).person.firstName();
    return { nickname: `${arabic} ${mathLetters('Queen', MATH_SCRIPT_BOLD_UPPER, MATH_SCRIPT_BOLD_LOWER)} 👑`, countries: ARAB_COUNTRIES };
  },
  (_, s) => ({ nickname: localFaker('vi', s).person.firstName(), countries: ['VN'] }),
  (f) => ({ nickname: f.helpers.arrayElement([...TIBETAN, ...LIMBU, ...TAI_THAM]), countries: ['NP', 'IN', 'CN', 'TH'] }),
  (_, s) => ({ nickname: localFaker('ko', s).person.firstName(), countries: ['KR'] }),
  (f) => ({ nickname: `𝄞 ${f.music.genre()} ♫`, countries: LATIN_COUNTRIES }),
  (_, s) => ({ nickname: localFaker('ja', s).person.firstName(), countries: ['JP'] }),
  (_, s) => ({ nickname: `${localFaker('fa', s).person.firstName()} ${EMOJI[s % EMOJI.length]}`, countries: ['IR', 'AF'] }),
  (f) => ({ nickname: f.helpers.arrayElement(['🦋🦋🦋', '🇪🇬🇸🇦', '💎💎', '🔥👑🔥']), countries: ARAB_COUNTRIES }),
  // Members type markup into their names too; it must show as the text it is.
  (f) => ({
    nickname: f.helpers.arrayElement([`<b>${f.person.firstName()}</b>`, `"><img src=x onerror=alert(1)>`, `${f.person.firstName()} & <Co>`]),
    countries: LATIN_COUNTRIES,
  }),
];

/** A nickname and a country that goes with it, by the person's index (every style occurs). */
export function nicknameFor(faker: Faker, index: number): { nickname: string; country: string } {
  const style = STYLES[index % STYLES.length] ?? STYLES[0]!;
  const { nickname, countries } = style(faker, hashText(`nickname:${index}`));
  return { nickname, country: faker.helpers.arrayElement(countries) };
}

/** A room or family name in the same spirit. */
export function groupNameFor(faker: Faker, index: number, word: string): string {
  const { nickname } = nicknameFor(faker, index * 7 + 3);
  return index % 5 === 4 ? `${nickname}'s ${word} — ${faker.lorem.words(6)}` : `${nickname} ${word}`;
}

/** One or two Latin initials for an avatar, from the nickname when it has Latin letters. */
export function initialsOf(nickname: string, handle: string): string {
  const words = nickname.normalize('NFKC').match(/[A-Za-z]+/g) ?? [];
  const letters = words.slice(0, 2).map((word) => word[0]!.toUpperCase());
  if (letters.length > 0) return letters.join('');
  return (handle.match(/[A-Za-z]/)?.[0] ?? 'Q').toUpperCase();
}
