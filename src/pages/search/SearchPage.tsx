/*
 * Holds the state of the home search and switches between history with hot words and the result
 * tabs. A confirmed or picked word is stored in the history and passed to `search`, which requests
 * the summary and changes `searchText`. The three paged lists are not called with the word: they
 * get it through memoized request params. Refs carry what replies and repeated searches must
 * compare at once, while React state carries what is drawn.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {Route, SceneRendererProps} from 'react-native-tab-view';
import {analyticsEvents} from '../../host/analytics';
import {MajorApi} from '../../data/api';
import {RECORD_COURSE} from '../../data/RecordStore';
import {useStore} from '../../data/stores';
import {PagedListHandle} from '../../ui/list/PagedList';
import {
  HomeSearchLecturer,
  HomeSearchLives,
  HomeSearchSchool,
} from '../../ui/list/listKinds';
import {SearchList, SearchListHandle} from '../../ui/search/SearchList';
import {colors} from '../../ui/theme';
import {flagParam, numericParam, orderField} from './routeParams';
import {SearchHotWords} from './SearchHotWords';
import {SearchRecord} from './SearchRecord';
import {
  COLUMNS_CHAIN,
  EMPTY_SUMMARY,
  LECTURERS_CHAIN,
  readSummary,
  Summary,
  UNIVERSITIES_CHAIN,
} from './searchSummary';
import {SearchTabs} from './SearchTabs';
import {SummaryView} from './SummaryView';

export interface SearchPageParams {
  isChangeCourse?: unknown;
  orderId?: unknown;
}

/** The tab lists' request: the search kind, the keyword and, for a change of course, the order. */
const tabParams = (type: number, keyword: string, orderId: number) => ({
  type,
  keyword,
  ...orderField(orderId),
});

/**
 * The search the host opens from its home page: history and hot words before a search, then the results in
 * four tabs (a summary of everything, then courses, lecturers and universities as paged lists).
 */
export const SearchPage = observer(function SearchPageView({
  route,
}: {
  route: {params?: SearchPageParams};
}) {
  const params = route.params ?? {};
  const isChangeCourse = flagParam(params.isChangeCourse);
  // An order that cannot be read becomes 0, so the code below always has a number to pass to
  // `orderField` and the rows.
  const orderId = numericParam(params.orderId) ?? 0;
  const user = useStore('UserStore');
  const records = useStore('RecordStore');

  const bar = useRef<SearchListHandle>(null);
  const courses = useRef<PagedListHandle>(null);
  const [searchText, setSearchText] = useState('');
  const [summary, setSummary] = useState<Summary>(EMPTY_SUMMARY);
  const [searching, setSearching] = useState(false);
  // Index into the result tabs, 0 being the summary. It is kept here so that the summary's "查看更多"
  // can change it.
  const [tab, setTab] = useState(0);
  // Only the reply to the newest search may fill the summary or end "searching".
  const newest = useRef(0);
  // The word last searched. As a ref it changes at once, so a second `search` call before the next
  // render already compares with the new word.
  const shownText = useRef('');
  // The word whose summary is on its way, if any.
  const summaryOnItsWay = useRef<string | null>(null);

  // Starts a search for a word, or repeats it. A new word reaches the paged lists through their
  // params; the same word leaves those params unchanged, so the courses list is refreshed by hand.
  // The summary is requested in both cases, unless the request for this very word is still
  // running.
  const search = (text: string) => {
    if (text === shownText.current) {
      if (summaryOnItsWay.current === text) {
        // Its answer is on its way: asking again would only drop it.
        return;
      }
      // Same request fields: the courses list would not refresh by itself.
      if (courses.current?.isLoadingFirstPage() !== true) {
        // The ref is null until the courses tab has been shown, since tabs are made lazily; then
        // the check passes and this call does nothing. A first page already loading is left to
        // finish.
        courses.current?.freshData();
      }
    }
    // Both refs are set before the request starts, so confirming the same word again right away
    // returns early above.
    shownText.current = text;
    summaryOnItsWay.current = text;
    setSearchText(text);
    // Example: "a" takes ticket 1 and "b" takes ticket 2. If the reply for "a" comes last, 1 no
    // longer equals `newest.current` and the reply is dropped, so the summary of "b" stays.
    const ticket = ++newest.current;
    analyticsEvents.AnaEventSearchFetch();
    setSearching(true);
    MajorApi.searchLiveAndCourse({
      keyword: text,
      type: 0,
      pageSize: 10,
      pageNum: 0,
      ...orderField(orderId),
    }).then(
      reply => {
        if (ticket === newest.current) {
          summaryOnItsWay.current = null;
          setSummary(readSummary(reply));
          setSearching(false);
        }
      },
      () => {
        // An outdated failure is ignored like an outdated reply, or it would end "searching" while
        // a newer request still runs. Clearing the pending word lets the same word be asked again.
        if (ticket === newest.current) {
          summaryOnItsWay.current = null;
          setSearching(false);
        }
      },
    );
  };

  const confirm = (text: string) => {
    records.setSearchRecord(user.userId, RECORD_COURSE, text);
    search(text);
  };

  // Puts the word into the bar first, as a tap on a history or hot word does not type it. Then it
  // is stored and searched like a confirmed word.
  const pick = (word: string) => {
    bar.current?.onChangeText(word);
    records.setSearchRecord(user.userId, RECORD_COURSE, word);
    search(word);
  };

  // Raising the counter makes a reply still under way outdated, so it cannot fill the summary
  // after the field was cleared. `tab` is left alone: the next search opens on the tab last
  // selected.
  const reset = () => {
    newest.current += 1;
    shownText.current = '';
    summaryOnItsWay.current = null;
    setSearchText('');
    setSummary(EMPTY_SUMMARY);
    setSearching(false);
  };

  const courseRow = useMemo(
    () => ({
      isSearchResult: true,
      keyword: searchText,
      isChangeCourse,
      orderId,
    }),
    [searchText, isChangeCourse, orderId],
  );
  const keywordRow = useMemo(() => ({keyword: searchText}), [searchText]);
  // Memoized so that the object changes only with the word or the order, not when the summary
  // arrives or the tab changes. The numbers 1, 4 and 3 are the request's kinds, not tab positions.
  const coursesParams = useMemo(
    () => tabParams(1, searchText, orderId),
    [searchText, orderId],
  );
  const lecturersParams = useMemo(
    () => tabParams(4, searchText, orderId),
    [searchText, orderId],
  );
  const schoolsParams = useMemo(
    () => tabParams(3, searchText, orderId),
    [searchText, orderId],
  );

  // Everything the scenes draw must be in the dependency list, or a tab would keep showing values
  // from an earlier render.
  const renderScene = useCallback(
    ({route: tabRoute}: SceneRendererProps & {route: Route}) => {
      switch (tabRoute.key) {
        case 'k1':
          return (
            <SummaryView
              summary={summary}
              searching={searching}
              keyword={searchText}
              isChangeCourse={isChangeCourse}
              orderId={orderId}
              onMore={setTab}
            />
          );
        // The only list with a ref, because `search` refreshes it by hand when the same word is
        // confirmed again.
        case 'k2':
          return (
            <HomeSearchLives
              ref={courses}
              otherParams={coursesParams}
              keyChain={COLUMNS_CHAIN}
              toItemProps={courseRow}
            />
          );
        case 'k3':
          return (
            <HomeSearchLecturer
              otherParams={lecturersParams}
              keyChain={LECTURERS_CHAIN}
              toItemProps={keywordRow}
            />
          );
        // The universities tab arrives here: its key is "K4" with a capital K, so a `case 'k4'`
        // would not match it.
        default:
          return (
            <HomeSearchSchool
              otherParams={schoolsParams}
              keyChain={UNIVERSITIES_CHAIN}
              toItemProps={keywordRow}
            />
          );
      }
    },
    [
      summary,
      searching,
      searchText,
      isChangeCourse,
      orderId,
      coursesParams,
      lecturersParams,
      schoolsParams,
      courseRow,
      keywordRow,
    ],
  );

  return (
    <SearchList
      ref={bar}
      title="搜索课程"
      placeholder="输入想要搜索的内容"
      confirmSearch={confirm}
      resetListData={reset}
      bottomView={
        searchText === '' ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <SearchRecord type={RECORD_COURSE} pressBack={pick} />
            <SearchHotWords pressBack={pick} />
            <View style={styles.end} />
          </ScrollView>
        ) : (
          <SearchTabs
            index={tab}
            onIndexChange={setTab}
            renderScene={renderScene}
          />
        )
      }
    />
  );
});

const styles = StyleSheet.create({
  end: {height: 40, backgroundColor: colors.white},
});
