// TEMPORARY (controller branch only): replaced by the catalogue at merge.
export interface TabSpec {
  name: string;
  secondaryTabs: string[];
  extra?: string[];
}
export type TabMap = Record<string, { tabs: TabSpec[] }>;
