// The floor the ranking module is measured against: the first page of today's gift-sent ranking,
// drawn with plain DOM calls as the module draws the same screen for the same records (toolbar
// and tabs, the period strip, a podium of three, then rows, and the viewer's own bar), with the
// module's own style sheets and fonts, and its next page appended when the list is scrolled to
// within 50 px of its end, as the module pages. Each row and podium place shows what the
// module's does: avatar and frame, flag, a coloured or gradient name, the level icon, one
// decoration item (the first the person has) and the value with its icon.
// A page that sets `window.__referencePages` to N before this script runs gets the first N pages
// at once (N = 5 draws the whole top 100), for the scrolling figures.
import '../../src/kit/fonts/fonts.css';
import '../../src/kit/imageFit.css';
import '../../src/kit/packageImage.css';
import '../../src/kit/fixedSizeText.css';
import '../../src/kit/roundPicture.css';
import '../../src/kit/image/cachedRemoteImage.css';
import '../../src/kit/text/customText.css';
import '../../src/kit/marquee/marquee.css';
import '../../src/ranking/decorations/badges.css';
import '../../src/ranking/decorations/flagEmoji.css';
import '../../src/ranking/entries/user/userItem.css';
import '../../src/ranking/entries/user/topUser.css';
import '../../src/ranking/views/layout/board.css';
import '../../src/ranking/screen/screen.css';
import './reference.css';

interface ReferenceUser {
  nickname: string;
  avatar: string;
  country?: string;
  is_vip?: boolean;
  vip_info?: { level?: number };
  frame_fileid?: string;
  wealth_level_info?: { level_badge?: string };
  precious_no_info?: { precious_no?: string };
  nobility_info?: { nobility_icon?: string | null };
  collector_info?: { collector_level?: number; collector_level_icon?: string };
  wearing_badges?: { fileid: string }[];
}

interface RankedUser {
  rank: number;
  diamonds: number;
  user_info: ReferenceUser;
}

interface RankPage {
  users: RankedUser[];
  hasNext: boolean;
  own: RankedUser | undefined;
}

const ASSETS = '/packages/plume_package/assets/';
const PICTURES = '/static/';
const LOAD_MORE_DISTANCE = 50;
const TITLES = [
  'Gift Sent',
  'Gift Receiver',
  'Party',
  'Gift Collector',
  'VIP',
  'Family',
  'Couple',
  'Badge',
  'Friends',
  'Magic Market',
  'Member Group',
  'Popularity',
];
const PERIODS = ['Today', 'Yesterday', 'This week', 'Last week', 'Hall of Fame'];
/** The podium's places, left to right: rank, left, top, width, height (as the module lays them out at 375 px). */
const PODIUM = [
  [2, 24, 45, 99, 213],
  [1, 130.5, 35, 104, 227],
  [3, 244, 45, 99, 213],
] as const;

function pageUrl(page: number): string {
  return `/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_day_sent&offset=0&page_num=${page}&page_size=20&source=home&sid=qv-demo-viewer&lang=en`;
}

async function fetchPage(page: number): Promise<RankPage> {
  const answer = await fetch(pageUrl(page));
  const body = (await answer.json()) as { data: { rank_info: RankedUser[]; has_next?: boolean; own?: RankedUser } };
  return { users: body.data.rank_info, hasNext: body.data.has_next ?? false, own: body.data.own };
}

function pagesAsked(): number {
  const asked = (window as unknown as { __referencePages?: unknown }).__referencePages;
  return typeof asked === 'number' && Number.isInteger(asked) && asked >= 1 && asked <= 5 ? asked : 1;
}

/** The first `count` pages, one after the other; whether the server has more after them. */
async function fetchFirstPages(count: number): Promise<RankPage> {
  const users: RankedUser[] = [];
  let hasNext = true;
  let own: RankedUser | undefined;
  for (let page = 1; page <= count && hasNext; page++) {
    const next = await fetchPage(page);
    users.push(...next.users);
    hasNext = next.hasNext;
    own ??= next.own;
  }
  return { users, hasNext, own };
}

function el(tag: string, className: string, attrs: Record<string, string> = {}): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  return node;
}

function text(tag: string, className: string, content: string): HTMLElement {
  const node = el(tag, className);
  node.textContent = content;
  return node;
}

function img(src: string, className: string, width: number, height: number): HTMLImageElement {
  const node = el('img', className, { alt: '', decoding: 'async', draggable: 'false', width: String(width), height: String(height) }) as HTMLImageElement;
  node.src = src;
  return node;
}

function packageImage(name: string, width: number, height: number): HTMLImageElement {
  return img(`${ASSETS}${name}`, 'package-image image-fit--contain', width, height);
}

/** A network picture in its box, as the module places one. */
function remotePicture(fileId: string, width: number, height: number, fit: 'cover' | 'contain' | 'fill'): HTMLElement {
  const box = el('div', 'remote-image');
  box.style.cssText = `width:${width}px;height:${height}px`;
  box.append(img(`${PICTURES}${fileId}`, `remote-image__picture image-fit--${fit}`, width, height));
  return box;
}

/** The regional-indicator pair of a two-letter country code. */
function flag(country: string | undefined): HTMLElement | null {
  if (!country || !/^[A-Za-z]{2}$/.test(country)) return null;
  const letters = [...country.toUpperCase()].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65));
  return text('div', 'fixed-size-text flag-emoji', letters.join(''));
}

/** The name in its VIP colour, or the top VIPs' gradient through its letters. */
function nickname(user: ReferenceUser, className: string): HTMLElement {
  const level = user.vip_info?.level ?? 0;
  const look = user.is_vip !== true ? 'member' : level < 5 ? 'vip-low' : level < 9 ? 'vip-mid' : 'vip-top';
  const box = el('div', `custom-text ${className} ref-name ref-name--${look}`);
  box.append(text('span', 'ref-name__text', user.nickname));
  return box;
}

function levelIcon(user: ReferenceUser): HTMLElement | null {
  const badge = user.wealth_level_info?.level_badge;
  return badge ? remotePicture(badge, 25, 25, 'contain') : null;
}

/** The precious-number plate: its three pieces and the number. */
function coolAccount(number: string): HTMLElement {
  const plate = el('div', 'ref-cool', { role: 'button', tabindex: '0', 'aria-label': number, 'data-cool-account': 'true' });
  const middle = el('div', 'ref-cool__plate');
  middle.append(text('span', 'ref-cool__number', number));
  const start = packageImage('ranking-list/cool_start.webp', 22, 22);
  start.classList.add('ref-cool__start');
  const end = packageImage('ranking-list/cool_end.webp', 12, 14);
  end.classList.add('ref-cool__end');
  plate.append(end, middle, start);
  return plate;
}

/** A decoration the member can tap, around its picture. */
function tappable(tag: 'div' | 'button', name: string, marker: string, part: HTMLElement): HTMLElement {
  const button = el(
    tag,
    'ref-tappable',
    tag === 'div' ? { role: 'button', tabindex: '0', 'aria-label': name, [marker]: 'true' } : { type: 'button', 'aria-label': name, [marker]: 'true' },
  );
  button.append(part);
  return button;
}

/** The decorations the person has, in the order the module's line shows them. */
function decorationsOf(user: ReferenceUser): (() => HTMLElement)[] {
  const collector = user.collector_info;
  const badges = user.wearing_badges ?? [];
  const precious = user.precious_no_info?.precious_no;
  const nobility = user.nobility_info?.nobility_icon;
  const shown: (() => HTMLElement)[] = [];
  if (precious !== undefined) shown.push(() => coolAccount(precious));
  if (nobility) shown.push(() => tappable('div', 'Nobility', 'data-nobility', remotePicture(nobility, 56, 18, 'cover')));
  if ((collector?.collector_level ?? 0) > 0 && collector?.collector_level_icon) {
    const icon = collector.collector_level_icon;
    shown.push(() => tappable('button', `Lv.${collector.collector_level ?? 0}`, 'data-part', remotePicture(icon, 56, 18, 'cover')));
  }
  if (badges.length > 0) {
    shown.push(() => {
      const row = el('div', 'badges', { role: 'button', tabindex: '0', 'aria-label': 'Badge', 'data-badges': 'true' });
      row.append(...badges.map((badge) => remotePicture(badge.fileid, 22, 22, 'contain')));
      return row;
    });
  }
  return shown;
}

/**
 * The first decoration the person has, as the module's line shows first, in a box of one line's
 * height when there are more to take turns (they are not drawn here); an empty line without.
 */
function decoration(user: ReferenceUser, alignment: 'start' | 'center'): HTMLElement {
  const line = el('div', 'decoration-line', { 'data-decoration-line': 'true' });
  const item = el('div', `marquee__item marquee__item--${alignment} ref-decoration`);
  const shown = decorationsOf(user);
  const first = shown[0];
  if (first) item.append(first());
  if (shown.length > 1) {
    const box = el('div', 'marquee ref-decoration');
    const track = el('div', 'marquee__track');
    track.append(item);
    box.append(track);
    line.append(box);
  } else line.append(item);
  return line;
}

function value(diamonds: number, className: string, size: number): HTMLElement {
  const box = el('div', className, { 'data-value': 'true' });
  box.append(
    packageImage('ranking-list/diamond.webp', size, size),
    text('div', `${className === 'user-item__value' ? 'user-item__score' : 'ref-top-score'}`, String(diamonds)),
  );
  return box;
}

function label(user: RankedUser): string {
  return `${user.rank}, ${user.user_info.nickname}, ${user.diamonds}`;
}

function podiumPlace(user: RankedUser, [rank, left, top, width, height]: (typeof PODIUM)[number]): HTMLElement {
  const info = user.user_info;
  const place = el('div', 'top-user', { role: 'group', 'aria-label': label(user), 'data-top-user': String(rank) });
  place.style.cssText = `left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
  const background = el('div', 'top-user__background');
  background.append(packageImage(`ranking-list/top${rank}-bg.webp`, width, Math.round((width * 227) / 104)));
  const body = el('div', 'top-user__body', { dir: 'ltr' });
  const avatar = el('div', 'top-user__avatar top-user__avatar--tappable', { role: 'button', tabindex: '0', 'aria-label': info.nickname });
  const picture = el('div', 'round-picture top-user__avatar-picture');
  picture.append(remotePicture(info.avatar, 63, 63, 'fill'));
  avatar.append(picture);
  if (info.frame_fileid) {
    const frame = el('div', 'top-user__frame', { 'data-frame-layer': 'true' });
    frame.append(remotePicture(info.frame_fileid, 92, 92, 'cover'));
    avatar.append(frame);
  } else avatar.append(el('div', `top-user__ring top-user__ring--${rank}`, { 'data-ring': 'true' }));
  const badge = el('div', `top-user__badge ref-badge--${info.frame_fileid ? 'framed' : 'ringed'}`, { 'data-rank-badge': 'true' });
  badge.append(packageImage(`ranking-list/rank_${rank}.webp`, 34, 34));
  avatar.append(badge);
  const lower = el('div', 'top-user__lower');
  const nameLine = el('div', 'top-user__name-line');
  nameLine.append(...[flag(info.country), nickname(info, 'top-user__name'), levelIcon(info)].filter((part): part is HTMLElement => part !== null));
  lower.append(nameLine, el('div', 'top-user__gap-4'), decoration(info, 'center'), el('div', 'top-user__gap-6'), value(user.diamonds, 'ref-top-value', 16));
  body.append(avatar, el('div', 'top-user__gap-15'), lower, el('div', 'top-user__gap-4'));
  place.append(background, body);
  return place;
}

/** One person's line: rank, avatar (and frame), then name line and decoration. */
function userItem(user: RankedUser): HTMLElement {
  const info = user.user_info;
  const item = el('div', 'user-item', { role: 'group', 'aria-label': label(user), 'data-user-item': 'true', 'data-rank': String(user.rank) });
  const rank = el('div', 'user-item__rank', { 'data-rank-cell': 'true', 'aria-hidden': 'true' });
  rank.textContent = String(user.rank);
  const cell = el('div', 'user-item__avatar-cell');
  const avatar = el('div', 'user-avatar user-avatar--tappable', { role: 'button', tabindex: '0', 'aria-label': info.nickname });
  const picture = el('div', 'round-picture user-avatar__picture');
  picture.append(remotePicture(info.avatar, 40, 40, 'cover'));
  avatar.append(picture);
  if (info.frame_fileid) {
    const frame = el('div', 'user-avatar__frame', { 'data-frame-layer': 'true' });
    frame.append(remotePicture(info.frame_fileid, 57, 57, 'cover'));
    avatar.append(frame);
  }
  cell.append(avatar);
  const column = el('div', 'user-item__column', { 'data-row-column': 'true' });
  const line = el('div', 'user-item__line');
  const start = el('div', 'user-item__start');
  start.append(...[flag(info.country), nickname(info, 'user-item__name'), levelIcon(info)].filter((part): part is HTMLElement => part !== null));
  line.append(start, value(user.diamonds, 'user-item__value', 14));
  column.append(line, decoration(info, 'start'));
  item.append(rank, cell, column);
  return item;
}

function row(user: RankedUser): HTMLElement {
  const wrap = el('div', 'ranking-board__item--row ranking-board__item');
  const inset = el('div', 'ranking-board__row-inset');
  inset.append(userItem(user));
  wrap.append(inset);
  return wrap;
}

function toolbar(): HTMLElement {
  const header = el('div', 'qiv-first-bar__header');
  const nav = el('nav', 'ref-toolbar', { dir: 'ltr' });
  const back = el('button', 'ref-icon-button ref-back', { type: 'button', 'aria-label': 'Back' });
  back.append(packageImage('toolbar/back-round.webp', 32, 32));
  const tabs = el('div', 'ref-tabs', { role: 'tablist' });
  TITLES.forEach((title, index) => {
    const tab = text('button', `ref-tab${index === 0 ? ' ref-tab--chosen' : ''}`, title);
    tab.setAttribute('role', 'tab');
    tab.setAttribute('aria-selected', String(index === 0));
    tabs.append(tab);
  });
  const marker = el('div', 'ref-tab-marker', { 'aria-hidden': 'true' });
  tabs.append(marker);
  const actions = el('div', 'ref-actions');
  for (const [name, action] of [
    ['Rewards', 'rewards'],
    ['Help', 'qa'],
  ] as const) {
    const button = el('button', 'ref-icon-button', { type: 'button', 'aria-label': name, 'data-action': action });
    button.append(packageImage(`ranking-list/${action}.webp`, 32, 32));
    actions.append(button);
  }
  nav.append(back, tabs, actions);
  header.append(nav);
  return header;
}

function periodStrip(): HTMLElement {
  const strip = el('div', 'qiv-second-bar__row');
  const tabs = el('div', 'qiv-secondary-strip', { role: 'tablist' });
  PERIODS.forEach((period, index) => {
    const tab = text('button', `qiv-secondary-strip__tab ref-period${index === 0 ? ' ref-period--chosen' : ''}`, period);
    tab.setAttribute('role', 'tab');
    tab.setAttribute('aria-selected', String(index === 0));
    tabs.append(tab);
  });
  strip.append(tabs);
  return strip;
}

function ownBar(own: RankedUser | undefined): HTMLElement {
  const bar = el('div', 'ranking-board__bar ref-own-bar');
  const decorator = el('div', 'ranking-board__decorator');
  decorator.append(el('div', 'ref-rule', { 'aria-hidden': 'true' }));
  const holder = el('div', 'ranking-board__own');
  if (own) holder.append(userItem(own));
  bar.append(decorator, holder);
  return bar;
}

/** Appends the next pages while the list is scrolled near its end: one page in flight at a time. */
function pageWhileScrolling(list: HTMLElement, content: HTMLElement, pagesShown: number, hasNext: boolean): void {
  let page = pagesShown;
  let more = hasNext;
  let loading = false;
  list.addEventListener('scroll', () => {
    if (!more || loading || list.scrollTop < list.scrollHeight - list.clientHeight - LOAD_MORE_DISTANCE) return;
    loading = true;
    void fetchPage(page + 1)
      .then((next) => {
        page += 1;
        more = next.hasNext;
        content.append(...next.users.map(row));
      })
      .finally(() => {
        loading = false;
      });
  });
}

async function main(): Promise<void> {
  const pages = pagesAsked();
  const { users, hasNext, own } = await fetchFirstPages(pages);
  const board = document.getElementById('board');
  if (!board) return;
  const secondBar = el('div', 'qiv-second-bar', { dir: 'ltr' });
  const background = img(`${ASSETS}ranking-list/purple_bg.webp`, 'package-image image-fit--cover qiv-second-bar__background', 375, 812);
  const body = el('div', 'qiv-second-bar__body');
  const rankPage = el('div', 'qiv-second-bar__pages', { 'data-testid': 'rank-page', 'data-page': 'giftSent/today/', dir: 'ltr' });
  const frame = el('div', 'ranking-board');
  const upper = el('div', 'ranking-board__upper');
  const list = el('div', 'ranking-board__list');
  const content = el('div', 'ranking-board__content');
  const panel = el('div', 'ranking-board__panel ref-panel');
  const panelRule = el('div', 'ranking-board__decorator');
  panelRule.append(el('div', 'ref-rule', { 'aria-hidden': 'true' }));
  panel.append(panelRule);
  const podiumItem = el('div', 'ranking-board__item');
  const podium = el('div', 'ref-podium', { 'data-top3': 'true' });
  for (const place of PODIUM) {
    const user = users[place[0] - 1];
    if (user) podium.append(podiumPlace(user, place));
  }
  podiumItem.append(podium);
  content.append(panel, podiumItem, ...users.slice(3).map(row));
  list.append(content);
  upper.append(list);
  frame.append(upper, ownBar(own));
  rankPage.append(frame);
  body.append(periodStrip(), rankPage);
  secondBar.append(background, body);
  board.append(secondBar, toolbar());
  pageWhileScrolling(list, content, pages, hasNext);
}

void main();
