// The floor the ranking module is measured against: the first page of today's gift-sent ranking,
// drawn with plain DOM calls in the module's markup (podium of three, then rows), and its next
// page appended when the list is scrolled to within 50 px of its end, as the module pages.
// A page that sets `window.__referencePages` to N before this script runs gets the first N pages
// at once (N = 5 draws the whole top 100), for the scrolling figures.

interface RankedUser {
  /**
   * The rank is shown as the server sent it and is not counted from the position in the list. On
   * the podium it also picks the image files.
   */
  rank: number;
  diamonds: number;
  user_info: { nickname: string; avatar: string; country?: string };
}

const ASSETS = '/packages/plume_package/assets/ranking-list/';
const LOAD_MORE_DISTANCE = 50;

/**
 * Only `page_num` moves through the ranking, counting from 1, while `offset` stays 0 and the size
 * stays 20.
 */
function pageUrl(page: number): string {
  return `/api/sns/v1/qiv/party/get_global_rank_info_page?rank_type=global_day_sent&offset=0&page_num=${page}&page_size=20&source=home&sid=qv-demo-viewer&lang=en`;
}

async function fetchPage(page: number): Promise<{ users: RankedUser[]; hasNext: boolean }> {
  const answer = await fetch(pageUrl(page));
  const body = (await answer.json()) as { data: { rank_info: RankedUser[]; has_next?: boolean } };
  // A missing `has_next` counts as the last page, so paging stops instead of asking on.
  return { users: body.data.rank_info, hasNext: body.data.has_next ?? false };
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
async function fetchFirstPages(count: number): Promise<{ users: RankedUser[]; hasNext: boolean }> {
  const users: RankedUser[] = [];
  let hasNext = true;
  // The pages cannot be fetched in parallel, because each answer decides whether the next is asked
  // for. With a count of 5 and a server that ends at page 2, two requests go out and `hasNext`
  // comes back false.
  for (let page = 1; page <= count && hasNext; page++) {
    const next = await fetchPage(page);
    users.push(...next.users);
    hasNext = next.hasNext;
  }
  return { users, hasNext };
}

function el(tag: string, style: string, attrs: Record<string, string> = {}): HTMLElement {
  const node = document.createElement(tag);
  node.style.cssText = style;
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  return node;
}

function picture(src: string, size: number): HTMLImageElement {
  // The size is fixed in the style, so a picture that arrives late does not shift what is around
  // it. `decoding` is in place before `src` starts the load.
  const img = el('img', `display:block;width:${size}px;height:${size}px;border-radius:50%;object-fit:cover`, { alt: '', decoding: 'async' }) as HTMLImageElement;
  img.src = src;
  return img;
}

function value(diamonds: number): HTMLElement {
  const box = el('div', 'display:flex;align-items:center;gap:2px', { 'data-value': 'true' });
  const icon = el('img', 'width:14px;height:14px', { alt: '' }) as HTMLImageElement;
  icon.src = `${ASSETS}diamond.webp`;
  const text = el('span', 'font-size:12px;font-weight:700');
  text.textContent = String(diamonds);
  box.append(icon, text);
  return box;
}

function nickname(user: RankedUser): HTMLElement {
  const text = el('div', 'font-size:15px;font-weight:700;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;min-width:0');
  // Set as text, so markup in a nickname is shown as characters and not parsed.
  text.textContent = user.user_info.nickname;
  return text;
}

function podiumPlace(user: RankedUser): HTMLElement {
  const place = el('div', 'position:relative;flex:1 1 0;display:flex;flex-direction:column;align-items:center;padding-top:16px', {
    role: 'group',
    'aria-label': `${user.rank}, ${user.user_info.nickname}, ${user.diamonds}`,
    'data-top-user': String(user.rank),
  });
  // An absolutely positioned image is painted over its unpositioned siblings even as the first
  // child; `z-index:-1` puts it behind the picture, badge and texts.
  const bg = el('img', 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;z-index:-1', { alt: '' }) as HTMLImageElement;
  // Rank 2 loads `top2-bg.webp` and `rank_2.webp`, so a place here needs a rank that has both
  // files.
  bg.src = `${ASSETS}top${user.rank}-bg.webp`;
  // The negative margin is half the badge's height and lifts it over the lower edge of the
  // picture.
  const badge = el('img', 'width:28px;height:28px;margin-top:-14px', { alt: '' }) as HTMLImageElement;
  badge.src = `${ASSETS}rank_${user.rank}.webp`;
  place.append(bg, picture(`/static/${user.user_info.avatar}`, 63), badge, nickname(user), value(user.diamonds));
  return place;
}

function row(user: RankedUser): HTMLElement {
  // The intrinsic size repeats the item's fixed height of 67px, so a row whose content the browser
  // skips still takes its full place in the scroll length. Change the two together.
  const wrap = el('div', 'contain-intrinsic-size:auto 67px;padding:0 15px', { class: 'ranking-board__item--row ranking-board__item' });
  const item = el('div', 'height:67px;box-sizing:border-box;padding-inline:6px 14.5px;display:flex;align-items:center', {
    role: 'group',
    'aria-label': `${user.rank}, ${user.user_info.nickname}, ${user.diamonds}`,
    'data-user-item': 'true',
    'data-rank': String(user.rank),
  });
  const rank = el('div', 'width:30px;text-align:center;color:rgba(255,255,255,.4);font-size:16px;font-weight:500', { 'data-rank-cell': 'true' });
  rank.textContent = String(user.rank);
  const avatar = el('div', 'width:57px;height:57px;display:flex;align-items:center;justify-content:center;margin-inline-end:2px');
  avatar.append(picture(`/static/${user.user_info.avatar}`, 40));
  // Without `min-width:0` a flex item does not shrink below its content, and a long nickname would
  // widen the row instead of ending in an ellipsis.
  const column = el('div', 'flex:1 1 0;min-width:0;display:flex;flex-direction:column', { 'data-row-column': 'true' });
  column.append(nickname(user), value(user.diamonds));
  item.append(rank, avatar, column);
  wrap.append(item);
  return wrap;
}

/** Appends the next pages while the list is scrolled near its end: one page in flight at a time. */
function pageWhileScrolling(list: HTMLElement, pagesShown: number, hasNext: boolean): void {
  // The last page in the list. If the server ran out before `pagesShown` pages, `hasNext` is false
  // and this number is never used.
  let page = pagesShown;
  let more = hasNext;
  let loading = false;
  list.addEventListener('scroll', () => {
    // With a scroll height of 1400 and a client height of 600, the next page is asked for from a
    // `scrollTop` of 750 on.
    if (!more || loading || list.scrollTop < list.scrollHeight - list.clientHeight - LOAD_MORE_DISTANCE) return;
    // Set before the request starts, since more scroll events arrive while it runs and each would
    // fetch and append the same page again.
    loading = true;
    void fetchPage(page + 1)
      .then((next) => {
        // Counted only once the answer is in: after a failed fetch the number stands, and the next
        // scroll event near the end asks for the same page again.
        page += 1;
        more = next.hasNext;
        list.append(...next.users.map(row));
      })
      .finally(() => {
        // Cleared after a failure too, or one failed request would end the paging for good.
        loading = false;
      });
  });
}

async function main(): Promise<void> {
  const pages = pagesAsked();
  const { users, hasNext } = await fetchFirstPages(pages);
  const board = document.getElementById('board');
  if (!board) return;
  const podium = el('div', 'display:flex;align-items:flex-end;gap:4px;padding:12px 15px', { 'data-top3': 'true' });
  const [first, second, third] = users;
  // Second, first, third is the order from the left, which puts the winner in the middle. With
  // fewer than three users the missing places are skipped.
  for (const user of [second, first, third]) if (user) podium.append(podiumPlace(user));
  const list = el('div', '', { class: 'ranking-board__list' });
  list.append(podium, ...users.slice(3).map(row));
  // The list is attached once, already filled, so the first rows appear together and not one by
  // one.
  board.append(list);
  pageWhileScrolling(list, pages, hasNext);
}

void main();
