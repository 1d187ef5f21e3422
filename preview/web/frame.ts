/** The elements of the phone frame that the web stand-ins of the app's display draw into or measure. */

/** The 390 × 844 frame the app runs in: its screen, as far as the app can tell. */
export function phoneFrame(): HTMLElement | null {
  return document.getElementById('phone');
}

/** Where the app's modals are mounted: inside the frame, under the host screens. */
export function modalLayer(): HTMLElement {
  return document.getElementById('app-modals') ?? phoneFrame() ?? document.body;
}
