/** The web page area: what other areas and the app may use. */
export {WebPage} from './WebPage';
export type {WebPageParams} from './WebPage';
