import React from 'react';
import {RootSiblingParent} from 'react-native-root-siblings';
import {ToastLayerMark} from '../toastLayers';

/**
 * The toast layer inside an open modal. A modal covers the root's toast layer (on a phone it is a window of its
 * own), so the toast on screen is drawn here, above the dimming, while the modal is open: one asked for
 * meanwhile, and one already showing when it opened. When the modal closes, the toast goes on in the layer below
 * for the rest of its time.
 */
export function ModalToastLayer({children}: {children: React.ReactNode}) {
  return (
    <RootSiblingParent>
      <ToastLayerMark isRoot={false} />
      {children}
    </RootSiblingParent>
  );
}
