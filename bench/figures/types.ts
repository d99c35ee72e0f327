// What every figure module of the benchmark is handed, and how a figure's guard is broken on purpose.
import type { Browser } from 'playwright';
import type { Figure } from '../stats';

/** The production build of the module, the reference page and the demo API, served on one loopback origin. */
export interface BenchServer {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  close(): Promise<void>;
}

export interface FigureContext {
  browser: Browser;
  server: BenchServer;
  /** Runs per figure; the module and the reference alternate run by run. */
  runs: number;
  cpuSlowdown: number;
}

/** Measures one or more figures; a figure it cannot measure is returned with null values. */
export type MeasureFigures = (context: FigureContext) => Promise<Figure[]>;

/** A figure module as the harness runs it: the names of the figures it gives, and how. */
export interface FigureModule {
  names: readonly string[];
  measure: MeasureFigures;
}

/**
 * A change made to the module's source while the benchmark builds it (`npm run bench -- --break NAME`),
 * to show that the figure it names fails when the thing it guards is broken.
 */
export interface Sabotage {
  /** The --break name. */
  name: string;
  /** The figure that must fail. */
  figure: string;
  /** What the change breaks, in a few words. */
  what: string;
  /** Path of the source file from the project root. */
  file: string;
  /** Text that must occur in the file; each occurrence is replaced. */
  find: string;
  replace: string;
}
