import {expect, Page, test} from '@playwright/test';
import {analyticsCalls, requestsTo, resetStandIn} from './standInControls';
import {expectTabsWholeBesideButton} from './tabBar';

/** These walks publish topics on the one stand-in: one after the other. */
test.describe.configure({mode: 'serial'});

test.beforeEach(async ({request}) => {
  await resetStandIn(request);
});

const TOPIC_LIST = 'major/topic/getAll';
const TITLE = '点击输入话题的标题';
const CONTENT = '点击输入话题的补充内容及您的观点';

/**
 * The value returned is a copy taken at that moment, so checks that wait for a navigation must
 * poll and call this again.
 */
const hostPage = (page: Page) => page.evaluate(() => window.__host.hostPage);
/** The topic cards, in the order shown. */
const topicCards = (page: Page) =>
  page.getByTestId('topic-list').getByRole('button');

test.describe('topics', () => {
  test('shows the pinned hot topics, then the ordinary ones, and loads the second page near the end', async ({
    page,
    request,
  }) => {
    await page.goto('/?page=Topics');
    await expect(page.getByText('话题讨论', {exact: true})).toBeVisible();
    await expect(page.getByText('置顶', {exact: true})).toHaveCount(3);
    await expect(topicCards(page).first()).toHaveAccessibleName(/^置顶，/);
    await expect(
      topicCards(page)
        .first()
        .getByText(/人参与讨论$/),
    ).toBeVisible();
    // Only page 1 has been asked for so far, which makes the later request for page 2 the effect
    // of scrolling.
    expect(
      (await requestsTo(request, TOPIC_LIST)).map(entry => entry.body),
    ).toEqual([{pageSize: 10, topicPageNum: 1}]);

    await topicCards(page).last().scrollIntoViewIfNeeded();
    await expect
      .poll(async () =>
        (await requestsTo(request, TOPIC_LIST)).map(r => r.body.pageNum),
      )
      .toContain(2);
    // Three pinned topics and two pages of ten make 23 cards. The busy row is then scrolled into
    // view to bring in the last topic, the 24th, after which the row disappears because nothing is
    // left to load.
    await expect(topicCards(page)).toHaveCount(23);
    await page.getByTestId('topic-list-busy').scrollIntoViewIfNeeded();
    await expect(topicCards(page)).toHaveCount(24);
    await expect(page.getByTestId('topic-list-busy')).toHaveCount(0);

    // The index counts from zero, so 3 is the first card after the three pinned ones.
    await topicCards(page).nth(3).click();
    await expect
      .poll(() => hostPage(page))
      .toMatchObject({name: 'TopicDetail'});
  });

  test('a question saved on leaving survives a restart, and once published opens and heads the list', async ({
    page,
    request,
  }) => {
    await page.goto('/?page=Topics');
    await page.getByRole('button', {name: '发起话题', exact: true}).click();
    await expect(page.getByPlaceholder(TITLE, {exact: true})).toBeFocused();
    await page
      .getByPlaceholder(TITLE, {exact: true})
      .fill('老年大学怎么报名？');

    // Leaving with text in the form brings up the question whether to save it.
    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect(
      page.getByText('是否保存提问内容', {exact: true}),
    ).toBeVisible();
    await page.getByRole('button', {name: '保存', exact: true}).click();
    await expect(page.getByText('话题讨论', {exact: true})).toBeVisible();

    // An app restart: the script starts again and reads the stored draft.
    await page.reload();
    await page.getByRole('button', {name: '发起话题', exact: true}).click();
    await expect(page.getByPlaceholder(TITLE, {exact: true})).toHaveValue(
      '老年大学怎么报名？',
    );

    // A title alone is refused. The same button is pressed again once the content is filled in.
    await page.getByRole('button', {name: '提 交', exact: true}).click();
    await expect(
      page.getByText('请填写标题以及内容', {exact: true}),
    ).toBeVisible();
    await page
      .getByPlaceholder(CONTENT, {exact: true})
      .fill('想报书法班，不知道在哪里报。');
    await page.getByRole('button', {name: '提 交', exact: true}).click();

    await expect
      .poll(() => hostPage(page))
      .toMatchObject({name: 'TopicDetail'});
    // This takes the first publish in the log. Had the refused press sent anything, that request
    // would come first, without the content, and the comparison would fail.
    const [publish] = await requestsTo(request, 'major/topic/publish');
    expect(publish.body).toEqual({
      question: '老年大学怎么报名？',
      additionalExplanation: '想报书法班，不知道在哪里报。',
    });
    const shown = await hostPage(page);
    expect(typeof (shown?.params as {id?: unknown} | undefined)?.id).toBe(
      'number',
    );
    expect(await analyticsCalls(page)).toContainEqual(
      expect.stringMatching(/^onEventWithMap\(publish_topic/),
    );

    await page.evaluate(() => window.__host.back());
    await expect(page.getByText('话题讨论', {exact: true})).toBeVisible();
    // The first ordinary topic, after the three pinned ones.
    await expect(topicCards(page).nth(3)).toHaveAccessibleName(
      '老年大学怎么报名？，暂无回答，点击进行抢答，去抢答',
    );

    // The draft is gone: the form opens empty. (The button takes one press in two seconds.)
    await expect(async () => {
      // A press that falls within the two seconds is ignored, so press and check are retried as
      // one block. The short timeout lets the next press come soon instead of waiting out the
      // default limit.
      await page.getByRole('button', {name: '发起话题', exact: true}).click();
      await expect(page.getByPlaceholder(TITLE, {exact: true})).toBeVisible({
        timeout: 500,
      });
    }).toPass();
    await expect(page.getByPlaceholder(TITLE, {exact: true})).toHaveValue('');
  });
});

test.describe('class groups', () => {
  test('long category names stay whole on one line and the category button covers no tab', async ({
    page,
    request,
  }) => {
    // Short names of two characters surround long ones of eight and nine, so the row of tabs has
    // to cope with very different widths.
    const names = [
      '书法',
      '中医养生保健知识',
      '智能手机摄影入门',
      '老年人健康饮食指南',
      '太极',
    ];
    await request.post('/__stand-in/override', {
      data: {
        path: 'message/group/getCategory',
        envelope: {
          status: 200,
          dataList: names.map((name, at) => ({id: at + 1, name})),
        },
      },
    });
    await page.goto('/?page=ClassGroup');
    // The fifth tab comes from the fifth name, whose id is `at + 1`. Once it exists the whole row
    // has been built and can be measured.
    await expect(page.getByTestId('tab-k5')).toBeAttached();
    await expectTabsWholeBesideButton(
      names.map((title, at) => ({
        tab: page.getByTestId(`tab-k${at + 1}`),
        title,
      })),
      page.getByRole('button', {name: '全部分类', exact: true}),
    );
  });

  test('changes category in the sheet and opens a group by the live membership', async ({
    page,
  }) => {
    await page.goto('/?page=ClassGroup');
    await expect(page.getByText('加班群', {exact: true})).toBeVisible();
    await expect(
      page.getByRole('button', {name: /^杭州书法（楷书）1班/}),
    ).toBeVisible();

    await page.getByRole('button', {name: '全部分类', exact: true}).click();
    const sheet = page.getByRole('dialog', {
      name: '点击进入课程分类',
      exact: true,
    });
    await expect(sheet).toBeVisible();
    // Choosing a category closes the sheet at once, with no confirming press.
    await sheet.getByRole('radio', {name: '太极养生', exact: true}).click();
    await expect(sheet).toBeHidden();

    // A member opens the group's chat.
    await page.getByRole('button', {name: /^晨练太极群/}).click();
    // The whole object is compared: a chat takes `id` and `name`, with the id as a string, while
    // the group page below takes only `thirdGroupId`.
    await expect
      .poll(() => hostPage(page))
      .toEqual({
        name: 'chatGroup',
        params: {id: '880027', name: '晨练太极群'},
      });
    await page.evaluate(() => window.__host.back());

    // Anyone else opens the group's page, where they can join.
    await page.getByRole('button', {name: /^八段锦打卡群/}).click();
    await expect
      .poll(() => hostPage(page))
      .toEqual({name: 'GroupDetail', params: {thirdGroupId: '880028'}});
  });
});
