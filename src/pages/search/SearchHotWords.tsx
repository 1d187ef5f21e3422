import React, {useEffect, useState} from 'react';
import {MajorApi} from '../../data/api';
import {listOf, textOf} from '../../host/replyReader';
import {BlockHeader, WordGrid} from './WordGrid';

/** The words searched most, asked for each time the block is shown. */
export function SearchHotWords({
  pressBack,
}: {
  pressBack: (word: string) => void;
}) {
  const [words, setWords] = useState<string[]>([]);
  useEffect(() => {
    let shown = true;
    MajorApi.getHotSearch().then(
      reply => {
        if (shown) {
          setWords(
            listOf(reply.dataList)
              .map(textOf)
              .filter(word => word.trim() !== ''),
          );
        }
      },
      () => {
        // The header stays without words; the client has told the user.
      },
    );
    return () => {
      shown = false;
    };
  }, []);
  return (
    <>
      <BlockHeader title="热门搜索" />
      <WordGrid words={words} onPick={pressBack} />
    </>
  );
}
