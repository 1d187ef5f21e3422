/*
 * Exercises the VIP zone page against mocked catalogue replies and checks what it draws, when it
 * reads again and which page a tap opens. Before each test the setup installs fake timers and
 * default replies: a formal card and four courses in each section. A test that needs other data
 * replaces a reply before openRoute, because opening the page already sends the requests; a later
 * replacement reaches only the next read. After a navigation or a late reply, settle must run
 * before the screen is queried. Jumps within the app show on screen, while jumps to the host are
 * read from the recorded navigate calls.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {AppState, StyleSheet} from 'react-native';
import {expectTouchablesFit} from '../../../../test/tapAreas';
import {CARD_BUY_URL, CARD_SHARE_URL} from '../../../host/env';
import {navigationRef} from '../../../host/navigation';
import {colors} from '../../../ui/theme';
import {failed, ok, openRoute, settle} from '../../../../test/pageHarness';
import {
  course,
  courses,
  host,
  hostPages,
  major,
  resetCatalogue,
  study,
} from './vipFixtures';

// Jest hoists these calls above the imports, so the fixtures and the page both receive the mocked
// modules.
jest.mock('../../../data/api/StudyCenterApi');
jest.mock('../../../data/api/MajorApi');

/** Seconds of a local date and time. */
const localSeconds = (...parts: [number, number, number, number, number]) =>
  Math.floor(new Date(...parts).getTime() / 1000);

/**
 * Months count from zero, so 11 is December. Half an hour before local midnight, the UTC day is
 * already January 1 in zones west of UTC, so a date formatted in UTC would differ there.
 */
const END = localSeconds(2027, 11, 31, 23, 30);

/**
 * The extra fields are spread last and win over the defaults, so {endTime: null} replaces END. The
 * reply stays in force for later reads until it is replaced.
 */
const answerCard = (status: number, fields: object = {}) =>
  study.getUserVipInfo.mockReturnValue(
    ok({
      data: {status, endTime: END, avatar: '', nickname: '王秀英', ...fields},
    }),
  );
/**
 * The counts become generated courses: courses(2) gives 课程1 and 课程2 with columns 101 and 102.
 */
const answerSections = (newCount: number, freeCount: number) => {
  study.getVIPCullLive.mockReturnValue(ok({dataList: courses(newCount)}));
  study.getVIPExclusiveLive.mockReturnValue(ok({dataList: courses(freeCount)}));
};

const button = (name: string) => screen.getByRole('button', {name});
/**
 * Flattens nested style arrays into one object, so a test can check a single property wherever it
 * was set.
 */
const styleOf = (element: {props: {style?: unknown}}) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const banner = () => within(screen.getByTestId('vip-banner'));
/**
 * Matches on the learner count in a card's name, which leaves out the section's "查看更多" buttons.
 * The queryAll form gives an empty list instead of throwing when there are no cards.
 */
const newCards = () =>
  within(screen.getByTestId('vip-new-courses')).queryAllByRole('button', {
    name: /在学人次/,
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The reset must come before the two answers below, since it replaces every reply with an empty
  // one.
  resetCatalogue();
  answerCard(2);
  answerSections(4, 4);
});
afterEach(() => jest.useRealTimers());

describe('VipZone banner', () => {
  it('shows the invitation and "我要开通" with an empty name until the card state arrives', async () => {
    // A promise that never settles holds the page in its initial NO_CARD state, whose status 0
    // selects the invitation and the filled button.
    study.getUserVipInfo.mockReturnValue(new Promise(() => {}));
    await openRoute('VipZone');
    expect(banner().getByText('开通学习卡，享随心畅学')).toBeTruthy();
    expect(button('我要开通')).toBeTruthy();
    expect(screen.queryByRole('button', {name: '赠送体验卡'})).toBeNull();
  });

  // Status 5 stands for any value cardLook has no case for: it gets the "我要开通" button outlined,
  // yet statusLine still prints the end date because the status is not 0.
  it.each([
    [0, '开通学习卡，享随心畅学', '我要开通', true, false, false],
    [1, '2027-12-31到期', '开通正式卡', false, true, false],
    [2, '2027-12-31到期', '查看权益', false, false, true],
    [5, '2027-12-31到期', '我要开通', false, false, false],
  ])(
    'status %i shows "%s", the button "%s" (filled %s), the trial corner %s and the give button %s',
    async (status, line, buttonText, filled, corner, give) => {
      answerCard(status);
      await openRoute('VipZone');
      expect(banner().getByText(line)).toBeTruthy();
      expect(banner().getByText('王秀英')).toBeTruthy();
      const look = styleOf(button(buttonText));
      if (filled) {
        expect(look.backgroundColor).toBe(colors.vipGold);
      } else {
        expect(look.backgroundColor).toBeUndefined();
        expect(look.borderColor).toBe(colors.vipBrown);
      }
      // Hidden elements are included so that a corner hidden from accessibility still counts;
      // otherwise a null result would not prove that it is absent.
      expect(
        screen.queryByTestId('vip-trial-corner', {
          includeHiddenElements: true,
        }) !== null,
      ).toBe(corner);
      expect(screen.queryByRole('button', {name: '赠送体验卡'}) !== null).toBe(
        give,
      );
    },
  );

  it('shows the end date of the local day, directly followed by "到期"', async () => {
    // Half past midnight local time on January 1 is still December 31 in UTC for zones an hour or
    // more to the east, the opposite case to END.
    answerCard(1, {endTime: localSeconds(2028, 0, 1, 0, 30)});
    await openRoute('VipZone');
    expect(banner().getByText('2028-01-01到期')).toBeTruthy();
  });

  it('shows no made-up date for a card without an end time', async () => {
    answerCard(2, {endTime: null});
    await openRoute('VipZone');
    // Without the guard in statusLine, an end time of 0 would be formatted as a day around the
    // start of 1970.
    expect(banner().queryByText(/到期/)).toBeNull();
    expect(banner().queryByText(/1970/)).toBeNull();
  });

  it('reads the card again each time the page gets focus, the sections only once', async () => {
    await openRoute('VipZone');
    // Set after the first read, so the button can change to "我要开通" only if the second reply is
    // really drawn.
    answerCard(0);
    act(() => navigationRef.navigate('VipBest'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // One read belongs to the opening and one to the return from VipBest.
    expect(study.getUserVipInfo).toHaveBeenCalledTimes(2);
    expect(button('我要开通')).toBeTruthy();
    expect(study.getVIPCullLive).toHaveBeenCalledTimes(1);
    expect(study.getVIPExclusiveLive).toHaveBeenCalledTimes(1);
  });

  it('reads the card again when the app comes back from the charge page, which keeps the navigator focus', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    answerCard(0);
    await openRoute('VipZone');
    fireEvent.press(button('我要开通'));
    // Stands for a purchase made on the charge page: the card changes while the zone keeps its
    // navigator focus, so only the app state can trigger the new read.
    answerCard(2);
    const onChange = listen.mock.calls[0][1] as (state: string) => void;
    // The test calls the recorded listener itself, going to the background first so that "active"
    // counts as a return.
    act(() => onChange('background'));
    act(() => onChange('active'));
    await settle();
    expect(study.getUserVipInfo).toHaveBeenCalledTimes(2);
    expect(button('查看权益')).toBeTruthy();
    expect(screen.getByRole('button', {name: '赠送体验卡'})).toBeTruthy();
  });

  it('does not read the card on a return while another page lies over the zone', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    await openRoute('VipZone');
    act(() => navigationRef.navigate('VipBest'));
    await settle();
    const onChange = listen.mock.calls[0][1] as (state: string) => void;
    act(() => onChange('background'));
    act(() => onChange('active'));
    await settle();
    // The zone stays mounted under VipBest and its listener still runs, so the count stays at the
    // opening read only if the page also checks its focus.
    expect(study.getUserVipInfo).toHaveBeenCalledTimes(1);
  });

  it('keeps the banner as it was when the card cannot be read again', async () => {
    await openRoute('VipZone');
    // The first read succeeded with status 2. Falling back to NO_CARD on the refusal would turn
    // the button into "我要开通".
    study.getUserVipInfo.mockImplementation(failed);
    act(() => navigationRef.navigate('VipBest'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(button('查看权益')).toBeTruthy();
  });
});

describe('VipZone card button', () => {
  /** Presses the card button and answers as the charge page would. */
  const buyAndAnswer = async (answer: unknown) => {
    fireEvent.press(button('查看权益'));
    // The call is looked up by page name, and its third argument is the callback through which the
    // charge page reports.
    const call = host.navigate.mock.calls.find(
      ([page]: [string]) => page === 'chargeMember',
    );
    expect(call.slice(0, 2)).toEqual(['chargeMember', {url: CARD_BUY_URL}]);
    // mockClear drops the recorded calls but keeps the implementation, so the counts below cover
    // only what the report causes and a failing getUser goes on failing.
    major.getUser.mockClear();
    host.navigate.mockClear();
    await act(async () => call[2](answer));
    await settle();
  };

  it('refreshes the profile on every report and opens all courses on "NavToLesson"', async () => {
    await openRoute('VipZone');
    await buyAndAnswer({type: 'NavToLesson'});
    expect(major.getUser).toHaveBeenCalledTimes(1);
    expect(hostPages()).toEqual([['allColumn', {}]]);
  });

  // An unknown type, no report at all and a plain string must each pass without a throw or a jump.
  it.each([[{type: 'other'}], [undefined], ['not an object']])(
    'only refreshes the profile on the report %j',
    async answer => {
      await openRoute('VipZone');
      await buyAndAnswer(answer);
      expect(major.getUser).toHaveBeenCalledTimes(1);
      expect(hostPages()).toEqual([]);
    },
  );

  it('opens the booked live courses on "NavToStudy"', async () => {
    await openRoute('VipZone');
    await buyAndAnswer({type: 'NavToStudy'});
    expect(major.getUser).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/^CenterLives /)).toBeTruthy();
  });

  it('stays on the zone on "NavToStudy" while the booked lives are not a route of the app', async () => {
    await openRoute('VipZone', {without: ['CenterLives']});
    await buyAndAnswer({type: 'NavToStudy'});
    // The refresh does not depend on the jump: it runs even where the target route is left out.
    expect(major.getUser).toHaveBeenCalledTimes(1);
    expect(button('查看权益')).toBeTruthy();
  });

  it('keeps the page as it was when the profile cannot be refreshed', async () => {
    major.getUser.mockImplementation(failed);
    await openRoute('VipZone');
    await buyAndAnswer({type: 'NavToLesson'});
    // The jump still happens although the profile request is refused, so it must not hang on that
    // reply.
    expect(hostPages()).toEqual([['allColumn', {}]]);
    expect(button('查看权益')).toBeTruthy();
  });
});

describe('VipZone sections', () => {
  // Ten courses are cut to NEW_COURSE_CARDS, 8. Three and four lie on either side of
  // MORE_TILE_AFTER: 3 > 3 is false, 4 > 3 is true.
  it.each([
    [10, 8, true],
    [3, 3, false],
    [4, 4, true],
  ])(
    '%i new courses show %i cards, the "查看" / "更多" tile: %s',
    async (count, cards, tile) => {
      answerSections(count, 2);
      await openRoute('VipZone');
      expect(newCards()).toHaveLength(cards);
      expect(
        within(screen.getByTestId('vip-new-courses')).queryByText('更多') !==
          null,
      ).toBe(tile);
    },
  );

  it('hides the free courses and their strip when there are none; the new courses stay', async () => {
    answerSections(4, 0);
    await openRoute('VipZone');
    expect(screen.queryByText('好课免费学')).toBeNull();
    // The one strip left belongs to the new courses.
    expect(screen.getAllByTestId('vip-strip')).toHaveLength(1);
    expect(screen.getByText('新课优惠')).toBeTruthy();
  });

  it('hides both sections when their lists fail', async () => {
    study.getVIPCullLive.mockImplementation(failed);
    study.getVIPExclusiveLive.mockImplementation(failed);
    await openRoute('VipZone');
    expect(screen.queryByText('新课优惠')).toBeNull();
    expect(screen.queryByText('好课免费学')).toBeNull();
    expect(screen.queryAllByTestId('vip-strip')).toHaveLength(0);
  });

  it('shows a free course as free with its price struck through', async () => {
    study.getVIPExclusiveLive.mockReturnValue(
      ok({dataList: [course(1, {price: 128})]}),
    );
    await openRoute('VipZone');
    const cell = button('课程1，免费，￥128');
    expect(styleOf(within(cell).getByText('￥128')).textDecorationLine).toBe(
      'line-through',
    );
  });

  it.each([
    ['the new-course row', 'vip-new-courses', '课程1，11在学人次'],
    ['the free-course grid', 'vip-free-courses', '课程1，免费，￥99'],
  ])(
    'a course of %s opens its column in the live room once for a double tap, a numeric text as a number',
    async (_, id, name) => {
      // Both sections get the same course, so the card has to be picked through its section's test
      // id.
      study.getVIPCullLive.mockReturnValue(
        ok({dataList: [course(1, {columnId: '123'})]}),
      );
      study.getVIPExclusiveLive.mockReturnValue(
        ok({dataList: [course(1, {columnId: '123'})]}),
      );
      await openRoute('VipZone');
      const card = within(screen.getByTestId(id)).getByRole('button', {name});
      fireEvent.press(card);
      // No time passes between the presses under fake timers, so the second falls within the
      // throttle and must add no call.
      fireEvent.press(card);
      expect(hostPages()).toEqual([
        ['livingRoom', {specialColumnId: 123, liveId: -1}],
      ]);
    },
  );

  it('opens nothing for a course without a usable column', async () => {
    // "abc" gives no number, so columnId is undefined and the tap has nowhere to lead.
    study.getVIPCullLive.mockReturnValue(
      ok({dataList: [course(1, {columnId: 'abc'})]}),
    );
    await openRoute('VipZone');
    fireEvent.press(button('课程1，11在学人次'));
    expect(hostPages()).toEqual([]);
  });
});

describe('VipZone jumps', () => {
  it('opens the selected list from the new-course title and tile', async () => {
    await openRoute('VipZone');
    const section = within(screen.getByTestId('vip-new-courses'));
    // Relies on tree order, title before tile; the tile exists because the default of four courses
    // exceeds three.
    const [title, tile] = section.getAllByRole('button', {name: '查看更多'});
    fireEvent.press(title);
    await settle();
    expect(screen.getByText(/^VipBest /)).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(tile);
    await settle();
    expect(screen.getByText(/^VipBest /)).toBeTruthy();
  });

  it.each([0, 1])(
    'opens the exclusive list from link %i of the free courses',
    async at => {
      await openRoute('VipZone');
      const links = within(screen.getByTestId('vip-free-courses')).getAllByRole(
        'button',
        {name: '查看更多'},
      );
      // Link 0 is the section title and link 1 the footer; both share one handler.
      expect(links).toHaveLength(2);
      fireEvent.press(links[at]);
      await settle();
      expect(screen.getByText(/^VipOnly /)).toBeTruthy();
    },
  );

  // The give button needs the default status 2, the only one whose look has canGive.
  it.each([
    ['去调整', ['selectInterest', {}]],
    ['联系客服', ['help', {}]],
    ['赠送体验卡', ['chargeMember', {url: CARD_SHARE_URL}]],
  ])('"%s" opens the host page', async (name, page) => {
    await openRoute('VipZone');
    fireEvent.press(button(name));
    expect(hostPages()).toEqual([page]);
  });

  it('gives every touchable a role, its text as its name and room for a finger', async () => {
    // Ten new courses bring out the "more" tile, and five free ones leave a last row with a single
    // cell, so both layouts are measured.
    answerSections(10, 5);
    await openRoute('VipZone');
    expectTouchablesFit(screen.root);
  });
});
