import React, {ComponentType, useEffect, useState} from 'react';
import {useShownOnce} from './useShownOnce';

/**
 * A part that starts hidden (a modal with `isShow`), whose modules are fetched and evaluated when it is first
 * shown rather than with the page: for the web build, where a page's chunk evaluates everything it imports.
 * (On the phone the inline requires already defer a modal's library to where it is first drawn.) Until its
 * modules are there it draws nothing; once mounted it stays, as the modal itself does. No suspending render:
 * a modal's toast layer registers itself while rendering, and a render thrown away would leave it registered.
 */
export function shownLater<P extends {isShow: boolean}>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return function ShownLater(props: P) {
    const mounted = useShownOnce(props.isShow);
    const [Part, setPart] = useState(() => loaded);
    useEffect(() => {
      if (!mounted || Part) {
        return;
      }
      let current = true;
      // A chunk that failed to arrive is asked for again the next time a part is shown.
      loading ??= load().then(
        part => (loaded = part),
        error => {
          loading = undefined;
          throw error;
        },
      );
      loading.then(
        part => current && setPart(() => part),
        () => {},
      );
      return () => {
        current = false;
      };
    }, [mounted, Part]);
    return mounted && Part ? <Part {...props} /> : null;
  };
}
