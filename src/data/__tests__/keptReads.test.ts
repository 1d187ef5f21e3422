import {KeptContentShown} from '../keptReads';

describe('the pages that show kept content', () => {
  it('a page keeps its notice until a read it sent after the kept reply is answered afresh', () => {
    const pages = new KeptContentShown();
    const sentWithIt = pages.now();
    pages.shown('credit');
    // Another read of the same opening came through: the kept content is still on screen.
    pages.fresh('credit', sentWithIt);
    expect(pages.isShown('credit')).toBe(true);
    // Another page's fresh reply changes nothing here.
    pages.fresh('bill', pages.now());
    expect(pages.isShown('credit')).toBe(true);
    // A pull sends the read again, and it is answered.
    pages.fresh('credit', pages.now());
    expect(pages.isShown('credit')).toBe(false);
  });

  it('a read sent before the page was on the stack marks no page', () => {
    const pages = new KeptContentShown();
    pages.shown(undefined);
    expect(pages.byPage.size).toBe(0);
  });
});
