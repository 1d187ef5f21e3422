/*
 * Checks which page shows a notice about kept content, and which user a read belongs to. The first
 * group drives `KeptContentShown` directly, where the order of taking a mark with `now`, of
 * `shown` and of `fresh` decides whether the notice stays. The second group changes the shared
 * `UserStore`, which `followSignedInUser` watches, between opening a read and finishing it, and
 * then looks both at what can be recalled and at the raw storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type {ReadRequest} from '../httpClient';
import {
  followSignedInUser,
  KeptContentShown,
  keptReads,
  keptReplies,
} from '../keptReads';
import {KEPT_REPLY_PREFIX} from '../keptReplies';
import {stores} from '../stores';

describe('the pages that show kept content', () => {
  it('a page keeps its notice until a read it sent after the kept reply is answered afresh', () => {
    const pages = new KeptContentShown();
    // Taken before `shown`, so it stands for a read sent together with the one that fell back to a
    // kept reply. Only a mark taken after `shown` clears the notice.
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

  it("a launch's reads mark its page until that page's own later read is answered afresh, and go with the launch", () => {
    const pages = new KeptContentShown();
    pages.newLaunch();
    // With no page on screen yet, the read gets a name that stands for the launch itself.
    // `launchPageOnStack` later ties what was marked under that name to the real page.
    const launchPage = pages.pageOfRead(undefined);
    pages.shown(launchPage);
    pages.launchPageOnStack('credit');
    expect(pages.isShown('credit')).toBe(true);
    // Another page's fresh reply changes nothing on the launch page.
    pages.fresh('bill', pages.now());
    expect(pages.isShown('credit')).toBe(true);
    pages.fresh('credit', pages.now());
    expect(pages.isShown('credit')).toBe(false);

    // Marked once more so that the new launch has something to drop. The name from the old launch
    // is then used again, and must not mark the page 'rules' of the new one.
    pages.shown(launchPage);
    pages.newLaunch();
    // A late kept reply of the launch before marks nothing either.
    pages.shown(launchPage);
    pages.launchPageOnStack('rules');
    expect(pages.isShown('rules')).toBe(false);
  });

  it("reads sent while a launch sends its first requests are the launch's, whatever is on screen", () => {
    const pages = new KeptContentShown();
    pages.newLaunch();
    const pageOf = (onScreen: string) => {
      let page = '';
      // The callback runs before `sendForLaunch` returns, so `page` is filled when it is read.
      // Outside the callback, the same call gives the page on screen again.
      pages.sendForLaunch(() => {
        page = pages.pageOfRead(onScreen);
      });
      return page;
    };
    expect(pageOf('previous-page')).toBe(pages.pageOfRead(undefined));
    expect(pages.pageOfRead('previous-page')).toBe('previous-page');
  });
});

describe('a read belongs to the user it was sent for', () => {
  const WANG = 'token-of-wang-0001';
  const LI = 'token-of-li-0002';
  const PROFILE: ReadRequest = {
    method: 'post',
    path: 'major/api/user/getUser',
    fields: undefined,
  };
  const WANGS_PROFILE = {
    status: 200,
    data: {nickname: '王秀英', mobile: '13800000001'},
  };
  /** A reply that tells the token back (a sign-in's, say). */
  const WANGS_TOKEN = {status: 200, data: {nickname: '王秀英', token: WANG}};
  const user = stores.UserStore;

  async function keptTexts(): Promise<string> {
    await keptReplies.sizes(); // every queued step has run
    const keys = (await AsyncStorage.getAllKeys()).filter(key =>
      key.startsWith(KEPT_REPLY_PREFIX),
    );
    return Object.values(await AsyncStorage.getMany(keys)).join();
  }

  // Started once for the group; from then on a change in the user store is enough to switch the
  // kept replies to another user.
  beforeAll(() => followSignedInUser());
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Passing through the signed-out state makes the token below a new sign-in, even when the test
    // before ended with the same token.
    user.resetUserData();
    user.changeToken(WANG);
    user.updateProfile({userId: 10001});
  });

  // The token row matters because after signing out the current token is empty: the one inside the
  // late reply can be recognised only as that of the user it was sent for.
  it.each([
    ['another user signs in', () => user.changeToken(LI), WANGS_PROFILE],
    ['the user signs out', () => user.resetUserData(), WANGS_PROFILE],
    [
      'the user signs out (a reply holding the token)',
      () => user.resetUserData(),
      WANGS_TOKEN,
    ],
    [
      'a profile tells another uid',
      () => user.updateProfile({userId: 10002}),
      WANGS_PROFILE,
    ],
  ])(
    'a reply that lands after %s is neither kept nor shown to whoever comes next',
    async (_, switchUser, reply) => {
      // The read is tied to the user at this moment. Its reply arrives after the switch, as a slow
      // answer would.
      const sentForWang = keptReads.open(PROFILE);
      switchUser();
      sentForWang.keep(reply);
      // The next user, offline, opens the same page.
      expect(await keptReads.open(PROFILE).recall()).toBeUndefined();
      const texts = await keptTexts();
      // The raw storage is searched as well, since a reply that is merely not recalled could still
      // lie there.
      expect(texts).not.toContain('王秀英');
      expect(texts).not.toContain(WANG);
    },
  );

  it("a read that fails after another user signed in is not answered from the new user's replies", async () => {
    const sentForWang = keptReads.open(PROFILE);
    user.changeToken(LI);
    // The new user has a reply for exactly the same request, so an answer looked up by request
    // alone would show it to the earlier user's read.
    keptReads.open(PROFILE).keep({status: 200, data: {nickname: '李大爷'}});
    expect(await sentForWang.recall()).toBeUndefined();
  });
});
