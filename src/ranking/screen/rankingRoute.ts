// The route values of "ranking-list": each a text, "" when the host gave none or not a text.
import type { RankingListPageProps } from './RankingListPage';

function textAt(args: Record<string, unknown> | null, key: string): string {
  const value = args && Object.hasOwn(args, key) ? args[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export function rankingRouteValues(args: Record<string, unknown> | null): RankingListPageProps {
  return { source: textAt(args, 'source'), title: textAt(args, 'title'), subTitle: textAt(args, 'sub_title') };
}
