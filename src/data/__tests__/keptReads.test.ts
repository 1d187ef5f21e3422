import {KeptContentShown, LAUNCH_PAGE} from '../keptReads';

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

  it('reads sent at launch mark the launch page until a later read is answered afresh', () => {
    const pages = new KeptContentShown();
    pages.shown(LAUNCH_PAGE);
    expect(pages.isShown(LAUNCH_PAGE)).toBe(true);
    pages.fresh('vip-zone', pages.now());
    expect(pages.isShown(LAUNCH_PAGE)).toBe(false);
  });
});
