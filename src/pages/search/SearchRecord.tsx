/*
 * Shows the stored search words of one kind as a grid, with a button that clears them. Words and
 * user come from the stores; a tapped word goes to the page through `pressBack`, and this
 * component does not itself search or reorder anything.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useStore} from '../../data/stores';
import {Image, Text} from '../../ui/primitives';
import {colors, fontSizes, MAIN_TOUCH} from '../../ui/theme';
import {searchPageImages} from './searchImages';
import {BlockHeader, WordGrid} from './WordGrid';

/** The signed-in user's history of one record kind; nothing at all when it is empty. */
export const SearchRecord = observer(function SearchRecordView({
  type,
  pressBack,
}: {
  type: string;
  pressBack: (word: string) => void;
}) {
  const records = useStore('RecordStore');
  const {userId} = useStore('UserStore');
  // A kind without an entry in the user's record counts as an empty history. The lookup belongs in
  // the render, since MobX tracks only what an observer reads while rendering.
  const words = records.getCurUserRecord(userId)[type] ?? [];
  // Returning before the header also hides the clear button, so it appears only when there are
  // words to clear.
  if (words.length === 0) {
    return null;
  }
  return (
    <>
      <BlockHeader
        title="搜索历史"
        right={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="清空"
            activeOpacity={0.8}
            onPress={() => records.clearSearchRecord(userId, type)}
            style={styles.clear}>
            <Image
              source={searchPageImages.clear}
              style={styles.clearPicture}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={styles.clearText}>清空</Text>
          </TouchableOpacity>
        }
      />
      <WordGrid words={words} onPick={pressBack} />
    </>
  );
});

const styles = StyleSheet.create({
  clear: {
    minHeight: MAIN_TOUCH,
    minWidth: MAIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  clearPicture: {width: 18, height: 18, marginRight: 4},
  clearText: {fontSize: fontSizes.body, color: colors.textSecondary},
});
