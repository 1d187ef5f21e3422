import {expect, Page, test} from '@playwright/test';
import {requestsTo, resetStandIn, Seed} from './standInControls';

/** These tests sign in, exchange and save addresses on the one stand-in: one after the other. */
test.describe.configure({mode: 'serial'});

/**
 * Filled again before each test, so it may be read only inside tests and helpers. The default
 * token of `openCredit` works because a default is evaluated at the time of the call.
 */
let seed: Seed;

test.beforeEach(async ({request}) => {
  seed = await resetStandIn(request);
});

/**
 * The exact match matters for numbers: without it, a balance of 14 would also be found within 114.
 */
const balanceButton = (page: Page, balance: number) =>
  page.getByRole('button', {name: `${balance} 小红花，查看明细`, exact: true});
/** A goods card by its title and price, whole parts of its name (a "新品" mark may stand before them). */
const goodsCard = (page: Page, title: string, price: number) =>
  page.getByRole('button', {
    name: new RegExp(`(^|，)${title}，${price}小红花(，|$)`),
  });

/** Opens the credit home as the host does; the first visit of the day signs in, and the reward is closed. */
async function openCredit(page: Page, token = seed.token) {
  // This expects a user who has not signed in today, since it waits for the reward to appear. It
  // also waits for the reward to go, so that it cannot cover the next press.
  await page.goto(`/?page=Credit&token=${token}`);
  const reward = page.getByTestId('sign-reward');
  await expect(reward).toBeVisible();
  await page.getByRole('button', {name: '关闭', exact: true}).click();
  await expect(reward).toBeHidden();
}

test.describe('the credit home', () => {
  test('an unsigned user is signed in on entry, sees the reward and the new balance', async ({
    page,
    request,
  }) => {
    // The demo user signed in yesterday for the third day running: today is day 4, worth 4.
    const {redFlowerNum} = seed.profile;
    await page.goto('/?page=Credit');
    const reward = page.getByTestId('sign-reward');
    await expect(reward.getByText('签到成功', {exact: true})).toBeVisible();
    await expect(
      reward.getByText('奖励小红花4朵', {exact: true}),
    ).toBeVisible();
    // The balance on the page must already include the reward: a profile with 100 flowers shows
    // 104.
    await expect(balanceButton(page, redFlowerNum + 4)).toBeVisible();

    await page.getByRole('button', {name: '关闭', exact: true}).click();
    await expect(reward).toBeHidden();
    await expect(
      page.getByRole('button', {name: '签到成功', exact: true}),
    ).toBeDisabled();
    // Entering, showing the reward and closing it together make one sign-in request, not one each.
    expect(await requestsTo(request, 'major/api/user/newSign')).toHaveLength(1);
  });
});

test.describe('exchanging goods', () => {
  test('goods without specs and without a saved address: the address form first, then the exchange', async ({
    page,
    request,
  }) => {
    const {token, profile} = seed.secondUser;
    // The same object serves as the host's answer to the area picker and as part of the expected
    // request, which proves that the ids and the prefix pass through unchanged.
    const area = {
      provinceId: 330000,
      cityId: 330100,
      areaId: 330102,
      addressPrefix: '浙江省杭州市上城区',
    };
    await openCredit(page, token);
    await goodsCard(page, '竹骨太极扇', 150).click();
    await expect(page.getByText('库存8件', {exact: true})).toBeVisible();
    await page.getByRole('button', {name: '立即兑换', exact: true}).click();

    // No address is saved yet: the form starts from the profile's name and phone.
    await expect(
      page.getByRole('heading', {name: '收货地址', exact: true}),
    ).toBeVisible();
    await expect(page.getByLabel('收货人*', {exact: true})).toHaveValue(
      profile.nickname,
    );
    // The answer has to be set before the area button is pressed. The area travels as an argument
    // because code run in the browser cannot see the test's variables.
    await page.evaluate(
      answer => (window.__host.answers.selectArea = JSON.stringify(answer)),
      area,
    );
    await page
      .getByRole('button', {name: '所在地区 请选择', exact: true})
      .click();
    await expect(
      page.getByText(area.addressPrefix, {exact: true}),
    ).toBeVisible();
    // The outer spaces are there to be trimmed, while those around 12 stay: the exchange form and
    // both requests hold '清河坊街 12 号'.
    await page.getByLabel('详细地址', {exact: true}).fill('  清河坊街 12 号  ');
    await page.getByRole('button', {name: '确认', exact: true}).click();

    // Saved and back on the goods: the exchange form opens by itself with the saved address.
    await expect(
      page.getByRole('heading', {name: '兑换中', exact: true}),
    ).toBeVisible();
    await expect(page.getByLabel('收货人', {exact: true})).toHaveValue(
      profile.nickname,
    );
    await expect(
      page.getByText(area.addressPrefix, {exact: true}),
    ).toBeVisible();
    await expect(page.getByLabel('详细地址', {exact: true})).toHaveValue(
      '清河坊街 12 号',
    );
    // This button's name has a space in it, unlike the address form's 确认, and the exact match
    // keeps the two apart.
    await page.getByRole('button', {name: '确 认', exact: true}).click();
    await expect(
      page.getByText('您的兑换申请已提交，请耐心等候哦！', {exact: true}),
    ).toBeVisible();
    await page.getByRole('button', {name: '确定', exact: true}).click();
    await expect(page.getByText('库存7件', {exact: true})).toBeVisible();

    // A first address has no id yet, so it is sent as an empty string, as is the email that was
    // never filled in.
    const [saved] = await requestsTo(request, 'major/api/user/setGoodsAddress');
    expect(saved.body).toEqual({
      id: '',
      username: profile.nickname,
      mobile: profile.mobile,
      email: '',
      ...area,
      address: '清河坊街 12 号',
    });
    // The prefix and the street are joined without a separator. The full comparison also shows
    // that goods without specs send no spec id.
    const exchanges = await requestsTo(request, 'major/api/gift/exchange');
    expect(exchanges.map(entry => entry.body)).toEqual([
      {
        giftId: 3,
        type: 1,
        goodUser: profile.nickname,
        goodMobile: profile.mobile,
        goodAddress: `${area.addressPrefix}清河坊街 12 号`,
        goodEmail: '',
      },
    ]);

    // Back on the credit home the balance has paid for it (the sign-in of day 1 gave 1).
    await page.getByRole('button', {name: '返回', exact: true}).click();
    // With 200 flowers in the profile, this would be 200 + 1 - 150 = 51.
    await expect(
      balanceButton(page, profile.redFlowerNum + 1 - 150),
    ).toBeVisible();
  });

  test('goods with specs: the chosen spec travels with the exchange, also after cancel and continue', async ({
    page,
    request,
  }) => {
    await openCredit(page);
    await goodsCard(page, '不锈钢保温杯 500 毫升', 300).click();
    await page.getByRole('button', {name: '立即兑换', exact: true}).click();

    await expect(page.getByText('请选择 颜色', {exact: true})).toBeVisible();
    await page.getByRole('button', {name: '确 认', exact: true}).click();
    const nothingChosen = page.getByText('请选择物品规格！', {exact: true});
    await expect(nothingChosen).toBeVisible();
    // The hint goes away by itself, and waiting for that keeps it clear of the next presses.
    await expect(nothingChosen).toBeHidden();
    await page.getByRole('radio', {name: '天空蓝', exact: true}).click();
    await page.getByRole('button', {name: '确 认', exact: true}).click();

    // The demo user's saved address fills the form.
    await expect(
      page.getByRole('heading', {name: '兑换中', exact: true}),
    ).toBeVisible();
    // The phone is grouped with spaces for reading only; the request below is compared with the
    // profile's own number.
    await expect(page.getByLabel('手机号码', {exact: true})).toHaveValue(
      '138 1234 5678',
    );
    // Cancelling asks first, and choosing to continue must bring back the form with its fields and
    // the chosen spec intact.
    await page.getByRole('button', {name: '取消', exact: true}).click();
    await page.getByRole('button', {name: '继续填写', exact: true}).click();
    await expect(page.getByLabel('收货人', {exact: true})).toHaveValue(
      seed.profile.nickname,
    );
    await page.getByRole('button', {name: '确 认', exact: true}).click();
    await expect(
      page.getByText('您的兑换申请已提交，请耐心等候哦！', {exact: true}),
    ).toBeVisible();

    // The spec id 1102 belongs to the colour picked before the cancel, so it shows that the choice
    // survived.
    const [exchange] = await requestsTo(request, 'major/api/gift/exchange');
    expect(exchange.body).toMatchObject({
      giftId: 1,
      skuId: 1102,
      goodUser: seed.profile.nickname,
      goodMobile: seed.profile.mobile,
      goodAddress: '浙江省杭州市西湖区文三路 88 号 3 幢 2 单元 501 室',
    });
  });

  test('sold-out goods and goods above the balance are refused before any request', async ({
    page,
    request,
  }) => {
    await openCredit(page);
    await page.getByRole('button', {name: '全部商品', exact: true}).click();
    // `as const` keeps each row a fixed triple, so the price reaches `goodsCard` as a number and
    // not as a string or number.
    for (const [title, price, refusal] of [
      ['杭白菊养生茶礼盒', 500, '库存不足'],
      ['智能电子血压计', 3000, '小红花不足'],
    ] as const) {
      await goodsCard(page, title, price).click();
      await page.getByRole('button', {name: '立即兑换', exact: true}).click();
      await expect(page.getByText(refusal, {exact: true})).toBeVisible();
      // The next round looks for its card on the list of all goods, so each round must end there.
      await page.getByRole('button', {name: '返回', exact: true}).click();
      await expect(
        page.getByRole('heading', {name: '全部商品', exact: true}),
      ).toBeVisible();
    }
    expect(
      await requestsTo(request, 'major/api/gift/getExchangeRecordInfo'),
    ).toEqual([]);
  });
});

test.describe('the credit bill', () => {
  test('opens from the balance; a pull down loads page 1 again and replaces the list', async ({
    page,
    request,
  }) => {
    await openCredit(page);
    await balanceButton(page, seed.profile.redFlowerNum + 4).click();
    await expect(
      page.getByRole('heading', {name: '任务明细', exact: true}),
    ).toBeVisible();
    // This entry comes from today's sign-in. It has to be seen before the pull, or its absence
    // afterwards would prove nothing.
    await expect(page.getByText('+4小红花', {exact: true})).toBeVisible();

    // The next answer of page 1 holds one new entry only: what shows after the pull is that page alone. Only
    // page 1 is answered so: a first page too short to fill the screen has the list ask page 2 by itself.
    await request.post('/__stand-in/override', {
      data: {
        path: 'major/api/points/new/list',
        pageNum: 1,
        envelope: {
          status: 200,
          msg: '',
          dataList: [
            {
              typeDesc: '完善个人资料',
              createtime: Math.floor(Date.now() / 1000),
              amount: 9,
              pointsType: 1,
            },
          ],
        },
        times: 1,
      },
    });
    const list = page.getByTestId('bill-list');
    // The box is null when the list is not visible, and the drag below needs real coordinates.
    const box = await list.boundingBox();
    if (!box) {
      throw new Error('the bill list has no box');
    }
    const x = box.x + box.width / 2;
    // The drag starts 40 pixels below the top edge and travels 260 in all. Moving in steps gives
    // the list a run of move events, as a finger would.
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 150, {steps: 8});
    await page.mouse.move(x, box.y + 300, {steps: 8});
    // The text must show while the button is still held; the release is what starts the refresh.
    await expect(page.getByText('松开立即刷新', {exact: true})).toBeVisible();
    await page.mouse.up();

    await expect(page.getByText('+9小红花', {exact: true})).toBeVisible();
    await expect(page.getByText('+4小红花', {exact: true})).toHaveCount(0);
    // Page 1 is asked for twice, on opening and by the pull, and the pull comes last. Other pages
    // may lie between: [1, 2, 1] passes, [1, 1, 1] does not.
    const pages = (await requestsTo(request, 'major/api/points/new/list')).map(
      entry => entry.body.pageNum,
    );
    expect(pages.at(-1)).toBe(1);
    expect(pages.filter(pageNum => pageNum === 1)).toHaveLength(2);
  });
});
