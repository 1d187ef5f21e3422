import React from 'react';
import {EmptyState} from '../../../ui/list/EmptyState';
import {messageImages} from '../messageImages';

/** What a message list shows when it holds nothing. */
export function MesEmpty() {
  return <EmptyState image={messageImages.empty} text="暂无内容" />;
}
