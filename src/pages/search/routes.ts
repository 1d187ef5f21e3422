/*
 * Declares the search area's pages as a table of routes: each entry ties a route name and title to
 * a function giving its component, and most add sample params, a word for paging or page states
 * worth opening. Four of the entries share one state, the search confirmed with an empty field, so
 * a change to it reaches all four.
 */
import type {AreaRoute, SweepState} from '../../host/routeEntry';

/** A search with nothing typed: the page says so in a toast. */
export const EMPTY_SEARCH: SweepState = {
  name: 'search with an empty field',
  toast: '搜索',
};

/** The routes of the search pages. */
export const SEARCH_ROUTES: AreaRoute[] = [
  {
    name: 'SearchPage',
    title: '首页顶部搜索页',
    // The `require` sits inside the function, so the page's module is evaluated when `page` is
    // first called; a top-level import would load it together with this table.
    page: () => require('./SearchPage').SearchPage,
    // Finds more than a page of courses, of lecturers and of universities alike.
    pagingWord: '老',
    states: [
      EMPTY_SEARCH,
      {name: 'a hot word searched', opens: '书法', title: '搜索课程'},
    ],
  },
  {
    name: 'SearchAll',
    title: '搜索全部课程',
    page: () => require('./SearchAllPage').SearchAllPage,
    sample: {keyWord: '太极'},
    states: [
      {
        name: 'field cleared',
        clears: '清空搜索内容',
        field: '输入想要搜索的内容',
      },
    ],
  },
  {
    name: 'SearchSchool',
    title: '高校搜索页',
    page: () => require('./SearchSchoolPage').SearchSchoolPage,
    pagingWord: '老年大学',
    states: [EMPTY_SEARCH],
  },
  {
    name: 'SearchTeacher',
    title: '讲师搜索页',
    page: () => require('./SearchTeacherPage').SearchTeacherPage,
    pagingWord: '老师',
    sample: {universityId: 1},
    states: [EMPTY_SEARCH],
  },
  {
    name: 'SearchLives',
    title: '直播搜索页',
    // For the sample's index 0, `liveSearchType` gives 0 + 1 = 1; without an index it gives null.
    page: () => require('./SearchLivesPage').SearchLivesPage,
    pagingWord: '青枫',
    sample: {universityId: 1, index: 0},
    states: [{name: 'a hot word searched', press: '书法', shows: '在学人次'}],
  },
  {
    name: 'TeacherRecommend',
    title: '名师推荐页',
    page: () => require('./TeacherRecommendPage').TeacherRecommendPage,
    states: [{name: 'search page', opens: '搜索讲师名称', title: '搜索讲师'}],
  },
  {
    name: 'GroupSearch',
    title: '班群搜索页',
    page: () => require('./GroupSearchPage').GroupSearchPage,
    pagingWord: '群',
    states: [EMPTY_SEARCH],
  },
];
