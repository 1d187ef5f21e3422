/** Names the benchmark pages share with the runner. */

/** The mark each benchmark page sets once its entry script has been evaluated. */
export const BUNDLE_EVALUATED = 'bundle-evaluated';
/** The text a bare page draws from its reply. */
export const BENCH_CONTENT_ID = 'bench-content';

declare global {
  interface Window {
    /** Set by the benchmark's host page: the ids of the modules evaluated so far. */
    __evaluatedModules?: () => string[];
  }
}
