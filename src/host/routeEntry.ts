import type {ComponentType} from 'react';

/**
 * What the preview's stand-in backend seeds and where it serves it, for a route whose sample parameters carry
 * a record as a list of the app would hand it on.
 */
export interface SampleSeed {
  /** Where the preview serves its pictures and pages (`${origin}/img/…`, `${origin}/h5/…`). */
  origin: string;
  /** The first goods record of the seed, its pictures at `origin`, as the goods list hands it on. */
  firstGoods: object;
}

/** A button by its accessible name: the whole name, or how it starts. */
export type ButtonName = string | {startsWith: string};

/**
 * A state one tap away from the route's first screen, which the route sweep reaches and checks as an older
 * reader meets it (the same checks as the first screen).
 */
export type SweepState = {
  name: string;
  /** Only for these seeded users ('demo user', 'second user'); every user when absent. */
  users?: string[];
} & (
  | {/** The tab with this test id, selected and settled. */ tab: string}
  | {
      /** The tab at this place of the tab bar, selected and settled. */ tabAt: number;
    }
  | {
      /** The dialog or sheet that pressing this button opens. */ dialog: ButtonName;
    }
  | {/** The toast that pressing this button shows. */ toast: ButtonName}
  | {
      /** The next page, by its header title, after pressing the button. */ opens: ButtonName;
      title: string;
    }
  | {/** Pressing this button closes every open dialog. */ closes: string}
  | {
      /** Pressing the button empties the field of this name. */ clears: string;
      field: string;
    }
  | {
      /** Pressing the button shows a text that ends with `shows`. */ press: ButtonName;
      shows: string;
    }
  | {
      /**
       * The error page ("页面出了点问题") in place of the page that pressing this button opens, when the next
       * page chunk the app asks for does not arrive (the web build).
       */
      faultyOpens: ButtonName;
    }
);

/**
 * One route of an area: everything the app, the preview and the route sweep need of it. The route table, the
 * phone's page getters, the web build's page chunks, the preview's host panel and the sweep's states all follow
 * from these entries.
 */
export interface AreaRoute {
  /** The route's name: the page the host opens. */
  name: string;
  /** The analytics title ($title). */
  title: string;
  /**
   * The page, asked for when the route is first shown, written `() => require('./SomePage').SomePage`: the
   * list itself loads no page (and no platform module), so the preview's tools read it in node; the phone
   * evaluates a page's modules when its route is first shown, and the web build makes each page a chunk of
   * its own (preview/pageChunks.babel.js).
   */
  page: () => ComponentType<any>;
  /**
   * Sends the page's first requests when the route is launched, before the page is there to ask; written
   * `() => require('./areaFirstRequests').sendAreaFirstRequests()` for the same reason.
   */
  firstRequests?: () => void;
  /** The parameters the preview's host panel and the sweep open the route with; none when absent. */
  sample?: object | ((seed: SampleSeed) => object);
  /** The states one tap away that the route sweep checks besides the first screen. */
  states?: SweepState[];
  /**
   * On a search page, which shows its list only for a keyword: the word the sweep's paging walk types, one that
   * finds more than a page of the stand-in's seed.
   */
  pagingWord?: string;
}
