/** The part of react-dom's API the preview uses (the project has no react-dom typings). */
declare module 'react-dom' {
  import type {ReactNode, ReactPortal} from 'react';
  export function createPortal(
    children: ReactNode,
    container: Element,
  ): ReactPortal;
}
