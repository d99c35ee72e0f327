// The floor the ranking module is measured against: the first page of today's gift-sent ranking,
// drawn with plain DOM calls as the module draws the same screen for the same records (toolbar
// and tabs, the period strip, a podium of three, then rows, and the viewer's own bar), with the
// module's own style sheets and fonts, and its next page appended when the list is scrolled to
// within 50 px of its end, as the module pages. Each row and podium place shows what the
// module's does: avatar and frame, flag, a coloured or gradient name, the level icon, one
// decoration item (the first the person has) and the value with its icon, built element for
// element as the module builds its podium place and row, with the same classes and markers; the
// name is one span at a fixed size, and the decorations waiting their turn are not drawn.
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
import '../../src/ranking/decorations/collectorLevelIcon.css';
import '../../src/ranking/decorations/coolAccount.css';
import '../../src/ranking/decorations/itemName.css';
import '../../src/ranking/decorations/levelIcons.css';
import '../../src/ranking/decorations/values.css';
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

/**
 * Only `page_num` moves through the ranking, counting from 1, while `offset` stays 0 and the size
 * stays 20.
 */
function pageUrl(page: number): string {
  return `/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_day_sent&offset=0&page_num=${page}&page_size=20&source=home&sid=qv-demo-viewer&lang=en`;
}

async function fetchPage(page: number): Promise<RankPage> {
  const answer = await fetch(pageUrl(page));
  const body = (await answer.json()) as { data: { rank_info: RankedUser[]; has_next?: boolean; own?: RankedUser } };
  return { users: body.data.rank_info, hasNext: body.data.has_next ?? false, own: body.data.own };
}

/**
 * Anything but a whole number from 1 to 5 falls back to one page: 5 gives 5, while 6, 2.5, the
 * string "3" and an unset value all give 1.
 */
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
  const box = el('div', `custom-text ${look === 'vip-top' ? 'item-name--colorful ' : ''}${className} ref-name ref-name--${look}`, { dir: 'auto' });
  box.append(text('span', '', user.nickname));
  return box;
}

function levelIcon(user: ReferenceUser): HTMLElement | null {
  const badge = user.wealth_level_info?.level_badge;
  return badge ? remotePicture(badge, 25, 25, 'contain') : null;
}

/** The name line's parts: flag, name, level icon, whichever the person has. */
function nameParts(user: ReferenceUser, nameClass: string): HTMLElement[] {
  return [flag(user.country), nickname(user, nameClass), levelIcon(user)].filter((part): part is HTMLElement => part !== null);
}

/** A package picture in a box of its own, as the plate's caps stand. */
function boxedPackageImage(className: string, marker: string, name: string, width: number, height: number, fit: 'contain' | 'fill'): HTMLElement {
  const box = el('div', className, { [marker]: 'true' });
  const picture = packageImage(name, width, height);
  picture.className = `package-image image-fit--${fit}`;
  box.append(picture);
  return box;
}

/** The precious-number plate: its end cap, the plate with the number, its start cap. */
function coolAccount(number: string): HTMLElement {
  const plate = el('div', 'cool-account cool-account--ltr', { role: 'button', tabindex: '0', 'aria-label': number, 'data-cool-account': 'true' });
  const middle = el('div', 'cool-account__plate', { 'data-cool-plate': 'true' });
  const place = el('div', 'cool-account__number-place');
  const box = el('div', 'cool-account__number-box');
  const numberText = text('span', 'cool-account__number', number);
  numberText.setAttribute('data-precious-no', 'true');
  box.append(numberText);
  place.append(box);
  middle.append(el('div', 'cool-account__plate-picture'), place);
  plate.append(
    boxedPackageImage('cool-account__end', 'data-cool-end', 'ranking-list/cool_end.webp', 12, 14, 'contain'),
    middle,
    boxedPackageImage('cool-account__start', 'data-cool-start', 'ranking-list/cool_start.webp', 22, 22, 'fill'),
  );
  return plate;
}

/** The decorations the person has, in the order the module's line shows them. */
function decorationsOf(user: ReferenceUser): (() => HTMLElement)[] {
  const collector = user.collector_info;
  const badges = user.wearing_badges ?? [];
  const precious = user.precious_no_info?.precious_no;
  const nobility = user.nobility_info?.nobility_icon;
  const shown: (() => HTMLElement)[] = [];
  if (precious !== undefined) shown.push(() => coolAccount(precious));
  if (nobility) {
    shown.push(() => {
      const plate = el('div', 'nobility-level', { role: 'button', tabindex: '0', 'aria-label': 'Nobility', 'data-nobility': 'true' });
      plate.append(remotePicture(nobility, 56, 18, 'cover'));
      return plate;
    });
  }
  const collectorLevel = collector?.collector_level ?? 0;
  const collectorIcon = collector?.collector_level_icon;
  if (collectorLevel > 0 && collectorIcon) {
    shown.push(() => {
      const button = el('button', 'collector-level-icon', { type: 'button', 'data-part': 'collector-level', 'aria-label': `Lv.${collectorLevel}` });
      button.append(remotePicture(collectorIcon, 56, 18, 'cover'));
      return button;
    });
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
 * The line under the name with the first decoration the person has, as the module's line shows
 * first: in a one-line marquee box when there are more to take turns (they are not drawn here,
 * nor cycled), in a plain box with one, an empty line of the same height without.
 */
function decoration(user: ReferenceUser, alignment: 'start' | 'center', className = 'decoration-line'): HTMLElement {
  const line = el('div', className, { 'data-decoration-line': 'true' });
  const shown = decorationsOf(user);
  const first = shown[0];
  if (!first) {
    line.append(el('div', 'ref-decoration'));
    return line;
  }
  const item = el('div', `marquee__item marquee__item--${alignment} ref-decoration`);
  item.append(first());
  const box = el('div', shown.length > 1 ? 'marquee ref-decoration' : '');
  if (shown.length > 1) {
    const track = el('div', 'marquee__track');
    track.append(item);
    box.append(track);
  } else box.append(item);
  line.append(box);
  return line;
}

function label(user: RankedUser): string {
  return `${user.rank}, ${user.user_info.nickname}, ${user.diamonds}`;
}

/** How far the rank badge rises above the avatar, in design units, as the module places it. */
function badgeRise(rank: number, framed: boolean): number {
  if (framed) return 42;
  return rank === 1 ? 25 : 28;
}

function podiumPlace(user: RankedUser, [rank, left, top, width, height]: (typeof PODIUM)[number]): HTMLElement {
  const info = user.user_info;
  const place = el('div', 'top-user', { role: 'group', 'aria-label': label(user), 'data-top-user': String(rank) });
  place.style.cssText = `left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
  const background = packageImage(`ranking-list/top${rank}-bg.webp`, width, Math.round((width * 227) / 104));
  background.classList.add('top-user__background');
  const body = el('div', 'top-user__body');
  const avatar = el('div', 'top-user__avatar top-user__avatar--tappable', {
    role: 'button',
    tabindex: '0',
    'aria-label': info.nickname,
    'data-avatar-group': 'true',
  });
  const picture = remotePicture(info.avatar, 63, 63, 'fill');
  picture.classList.add('round-picture');
  avatar.append(picture);
  if (info.frame_fileid) {
    const frame = el('div', 'top-user__frame', { 'data-frame-layer': 'true' });
    frame.append(remotePicture(info.frame_fileid, 92, 92, 'cover'));
    avatar.append(frame);
  } else avatar.append(el('div', `top-user__ring top-user__ring--${rank}`, { 'data-ring': 'true' }));
  const badge = el('div', 'top-user__badge', { 'data-rank-badge': 'true' });
  badge.style.setProperty('--rise', String(badgeRise(rank, Boolean(info.frame_fileid))));
  badge.append(packageImage(`ranking-list/rank_${rank}.webp`, 34, 34));
  avatar.append(badge);
  const lower = el('div', 'top-user__lower');
  const nameLine = el('div', 'top-user__name-line');
  nameLine.append(...nameParts(info, 'top-user__name'));
  const value = el('div', 'podium-value', { 'data-value': 'true' });
  value.append(packageImage('ranking-list/diamond.webp', 16, 16), text('span', 'podium-value__number', String(user.diamonds)));
  lower.append(nameLine, decoration(info, 'center', 'decoration-line top-user__decorations'), value);
  body.append(avatar, lower);
  place.append(background, body);
  return place;
}

/** One person's line: rank, avatar (and frame), then the name line with the value, and the decoration. */
function userItem(user: RankedUser, inset: boolean): HTMLElement {
  const info = user.user_info;
  const item = el('div', inset ? 'user-item user-item--inset' : 'user-item', { role: 'group', 'aria-label': label(user), 'data-user-item': 'true' });
  const rank = el('div', 'user-item__rank', { 'data-rank-cell': 'true', 'aria-hidden': 'true' });
  rank.textContent = String(user.rank);
  const avatar = el('div', 'user-item__avatar-cell user-avatar user-avatar--tappable', {
    role: 'button',
    tabindex: '0',
    'aria-label': info.nickname,
    'data-user-avatar': 'true',
  });
  const picture = remotePicture(info.avatar, 40, 40, 'cover');
  picture.classList.add('round-picture');
  avatar.append(picture);
  if (info.frame_fileid) {
    const frame = remotePicture(info.frame_fileid, 57, 57, 'cover');
    frame.classList.add('user-avatar__frame');
    avatar.append(frame);
  }
  const column = el('div', 'user-item__column', { 'data-row-column': 'true' });
  const line = el('div', 'user-item__line');
  const value = el('div', 'user-item__value');
  const score = text('div', 'user-item__score', String(user.diamonds));
  score.setAttribute('data-score', 'true');
  value.append(packageImage('ranking-list/diamond.webp', 14, 14), score);
  line.append(...nameParts(info, 'user-item__name'), value);
  column.append(line, decoration(info, 'start'));
  item.append(rank, avatar, column);
  return item;
}

function row(user: RankedUser): HTMLElement {
  const wrap = el('div', 'ranking-board__item--row ranking-board__item');
  wrap.append(userItem(user, true));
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
  if (own) holder.append(userItem(own, false));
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
  const podium = el('div', 'top3 ref-podium', { 'data-top3': 'true' });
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
