/** What other areas may use of the search area. */
export {SearchRecord} from './SearchRecord';
export {SearchHotWords} from './SearchHotWords';
export {ScopedSearch} from './ScopedSearch';

/** The routes of the area. */
export {SearchPage} from './SearchPage';
export {SearchAllPage} from './SearchAllPage';
export {SearchSchoolPage} from './SearchSchoolPage';
export {SearchTeacherPage} from './SearchTeacherPage';
export {SearchLivesPage} from './SearchLivesPage';
export {TeacherRecommendPage} from './TeacherRecommendPage';
export {GroupSearchPage} from './GroupSearchPage';
