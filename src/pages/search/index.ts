/** What other areas may use of the search area. */
export {SearchRecord} from './SearchRecord';
export {SearchHotWords} from './SearchHotWords';
export {ScopedSearch} from './ScopedSearch';
