/**
 * Where react-native-web mounts a modal: in the phone frame's modal layer instead of the document's body, so a
 * dialog and its backdrop cover the app's screen and nothing of the host page beside it.
 */
import {ReactNode, useEffect, useRef} from 'react';
import {createPortal} from 'react-dom';
import {modalLayer} from '../web/frame';

export default function ModalPortal({children}: {children?: ReactNode}) {
  const element = useRef<HTMLDivElement | null>(null);
  // In the document before the children mount, so they can measure and take focus at once.
  if (!element.current) {
    element.current = document.createElement('div');
    modalLayer().appendChild(element.current);
  }
  useEffect(() => {
    const node = element.current as HTMLDivElement;
    if (!node.isConnected) {
      modalLayer().appendChild(node);
    }
    return () => node.remove();
  }, []);
  return createPortal(children, element.current);
}
