import React, {useRef} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useStore} from '../../data/stores';
import {SearchList, SearchListHandle} from '../../ui/search/SearchList';
import {SearchListLink, useSearchAgain} from '../../ui/search/useSearchAgain';
import {colors} from '../../ui/theme';
import {SearchHotWords} from './SearchHotWords';
import {SearchRecord} from './SearchRecord';

export interface ScopedSearchProps {
  title: string;
  placeholder: string;
  /** The history this page keeps. */
  recordKind: string;
  /** Hot words under the history. */
  hotWords?: boolean;
  /** A picked word is searched as if confirmed, so it moves to the front of the history. */
  pickConfirms?: boolean;
  /**
   * The result list for a keyword; it refreshes itself when its request fields change. It takes `link`, so that
   * the same word confirmed after a failed search asks again.
   */
  renderList: (searchText: string, link: SearchListLink) => React.ReactNode;
}

/** A search page for one kind of thing: its history (and maybe hot words) until a keyword is in effect, then its list. */
export const ScopedSearch = observer(function ScopedSearchView({
  title,
  placeholder,
  recordKind,
  hotWords = false,
  pickConfirms = false,
  renderList,
}: ScopedSearchProps) {
  const user = useStore('UserStore');
  const records = useStore('RecordStore');
  const bar = useRef<SearchListHandle>(null);
  const search = useSearchAgain();
  const {searchText} = search;
  const history = records.getCurUserRecord(user.userId)[recordKind] ?? [];
  // With neither history nor hot words there is nothing to offer yet: the bar's hint says what to do.
  const offers = history.length > 0 || hotWords;

  const confirm = (text: string) => {
    search.confirm(text);
    records.setSearchRecord(user.userId, recordKind, text);
  };
  const pick = (word: string) => {
    bar.current?.onChangeText(word);
    if (pickConfirms) {
      confirm(word);
    } else {
      search.confirm(word);
    }
  };

  return (
    <SearchList
      ref={bar}
      title={title}
      placeholder={placeholder}
      confirmSearch={confirm}
      resetListData={search.reset}
      bottomView={
        searchText.trim() !== '' ? (
          renderList(searchText, search.link)
        ) : offers ? (
          <ScrollView keyboardShouldPersistTaps="handled">
            <SearchRecord type={recordKind} pressBack={pick} />
            {hotWords ? <SearchHotWords pressBack={pick} /> : null}
            <View style={styles.end} />
          </ScrollView>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  end: {height: 40, backgroundColor: colors.white},
});
