import type { VNode } from 'preact';

/** The page name and the arguments the host handed over. */
export interface RouteSettings {
  name: string;
  arguments: Record<string, unknown> | null;
}

/** A full-screen page that carries its route settings. */
export interface PageRoute {
  settings: RouteSettings;
  uniqueId: string | null;
  render(): VNode;
}

/** Builds a page for the host's route settings, or makes none. */
export type PageBuilder = (settings: RouteSettings, uniqueId: string | null) => PageRoute | undefined;
