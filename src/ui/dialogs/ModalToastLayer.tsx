import React from 'react';
import {RootSiblingParent} from 'react-native-root-siblings';

/**
 * The toast layer inside an open modal. A modal covers the root's toast layer (on a phone it is a window of its
 * own), so a toast asked for while a modal is open is drawn here, above the dimming: the toast library hands a new
 * toast to the newest layer on screen, and to the root's again once the modal has closed.
 */
export function ModalToastLayer({children}: {children: React.ReactNode}) {
  return <RootSiblingParent>{children}</RootSiblingParent>;
}
