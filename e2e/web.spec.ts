import {expect, FrameLocator, Page, test} from '@playwright/test';
import {resetStandIn, Seed} from './standInControls';

/** The web page screen and its page bridge, against the stand-in's bridge page and object storage. */
test.describe.configure({mode: 'serial'});

let seed: Seed;

test.beforeEach(async ({request}) => {
  seed = await resetStandIn(request);
});

/** Opens the web page screen as the host does, on `uri`. */
async function openWebPage(page: Page, uri: string, title = '页面桥') {
  // Encoded because the inner address may hold `?` or `&`, which would otherwise be read as
  // parameters of the outer address.
  const params = encodeURIComponent(JSON.stringify({uri, title}));
  await page.goto(`/?page=WebPage&params=${params}`);
  await expect(
    page.getByRole('heading', {name: title, exact: true}),
  ).toBeVisible();
}

/**
 * One web page screen can open over another, as the level rules do over the rank page, so the last
 * iframe is taken as the one on top.
 */
const webFrame = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="web-view"]').last();
const frameAddress = (page: Page) =>
  page.locator('iframe[title="web-view"]').last().getAttribute('src');

/**
 * The host logs calls of its modules in one list; the filter keeps their order, so the first share
 * pressed is the first entry.
 */
const shareCalls = (page: Page) =>
  page.evaluate(() =>
    window.__host.calls
      .filter(call => call.module === 'UMShareModule')
      .map(call => call.args),
  );

async function obsPosts(request: import('@playwright/test').APIRequestContext) {
  const log: Array<{method: string; path: string}> = await (
    await request.get('/__stand-in/requests')
  ).json();
  // Reading a stored picture back is a GET, so it does not count as an upload.
  return log.filter(entry => entry.method === 'POST' && entry.path === '/obs');
}

test.describe('the bridge page of the own domain', () => {
  test('gets the token, shares to friends and Moments, and closes the screen', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, `${baseURL}/h5/bridge`);
    // The test passed the bare address; `terminal` and `token` were added by the app.
    expect(await frameAddress(page)).toBe(
      `${baseURL}/h5/bridge?terminal=app&token=${seed.token}`,
    );
    const bridge = webFrame(page);
    await bridge
      .getByRole('button', {name: '分享给微信好友', exact: true})
      .click();
    await bridge
      .getByRole('button', {name: '分享到朋友圈', exact: true})
      .click();
    // Both calls must have arrived before the list is taken apart, or `moments` could be
    // undefined.
    await expect.poll(() => shareCalls(page)).toHaveLength(2);
    const [friends, moments] = await shareCalls(page);
    // The fifth argument tells the two targets apart: 2 for friends here, 3 for Moments below. The
    // callback appears in the log as the text `[function]`.
    expect(friends).toEqual([
      '我在青枫学堂学习，快来和我一起吧！',
      `${baseURL}/img/app_icon.png`,
      `${baseURL}/h5/inviteh5/inviteShare`,
      '青枫学堂邀请您一起学习',
      2,
      '[function]',
    ]);
    expect(moments[4]).toBe(3);

    await bridge.getByRole('button', {name: '关闭页面', exact: true}).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.closed))
      .toBe(true);
  });

  test('picks a photo, which the object storage accepts, and shows its address on the page', async ({
    page,
    request,
    baseURL,
  }) => {
    await openWebPage(page, `${baseURL}/h5/bridge`);
    const bridge = webFrame(page);
    await bridge
      .getByRole('button', {name: '选择照片上传', exact: true})
      .click();
    const shown = bridge.locator('#up-img-url');
    // The address is built from year, month, 32 hex digits and the photo's own name, as in
    // `/obs/verify/2030/7/`, the digits, then `sample_photo.png`. The month may have one digit.
    await expect(shown).toHaveText(
      new RegExp(
        `^${baseURL}/obs/verify/\\d{4}/\\d{1,2}/[0-9a-f]{32}sample_photo\\.png$`,
      ),
    );
    const address = (await shown.textContent()) as string;
    // Stored, so the signature check let it in; the picture on the page loads from the bucket.
    const stored = await request.get(address);
    expect(stored.status()).toBe(200);
    expect(stored.headers()['content-type']).toBe('image/png');
    expect(await obsPosts(request)).toHaveLength(1);
  });

  test('a blocked permission offers the system settings', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, `${baseURL}/h5/bridge`);
    // `__host` lives in the loaded page, so the answer can be set only after the screen has
    // opened, and must be set before the press that asks for the permission.
    await page.evaluate(
      () => (window.__host.answers.permissions.photo = 'blocked'),
    );
    await webFrame(page)
      .getByRole('button', {name: '选择照片上传', exact: true})
      .click();
    await expect(
      page.getByText('请开启相册和相机权限', {exact: true}),
    ).toBeVisible();
    await expect(
      page.getByText('请在设置-应用-青枫学堂-权限中开启"存储"、"相机"权限', {
        exact: true,
      }),
    ).toBeVisible();
    await page.getByRole('button', {name: '去设置', exact: true}).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.hostPage?.name))
      .toBe('systemSettings');
  });

  test('a closed picker and an item that is no picture send nothing', async ({
    page,
    request,
    baseURL,
  }) => {
    await openWebPage(page, `${baseURL}/h5/bridge`);
    const album = webFrame(page).getByRole('button', {
      name: '选择照片上传',
      exact: true,
    });
    await page.evaluate(() => (window.__host.answers.photo = 'cancel'));
    await album.click();
    await page.evaluate(
      () =>
        (window.__host.answers.photo = {
          name: 'notes.txt',
          type: 'text/plain',
          base64: btoa('not a photo'),
        }),
    );
    await album.click();
    // Waiting for the notice shows that the text file was handled before uploads are counted;
    // without it, zero could just mean too early.
    await expect(page.getByText('请选择照片', {exact: true})).toBeVisible();
    expect(await obsPosts(request)).toHaveLength(0);
    await expect(webFrame(page).locator('#up-img-url')).toHaveText('');
  });
});

test('a page of another origin is obeyed in nothing', async ({
  page,
  request,
  baseURL,
}) => {
  // The same bridge page under another host name of this machine is a foreign origin.
  const foreign = (baseURL as string).replace('127.0.0.1', 'localhost');
  await openWebPage(page, `${foreign}/h5/bridge`);
  // The address reaches the frame exactly as given, without `terminal` or `token`, so the foreign
  // page is not handed the user's token.
  expect(await frameAddress(page)).toBe(`${foreign}/h5/bridge`);
  const bridge = webFrame(page);
  for (const label of [
    '分享给微信好友',
    '分享到朋友圈',
    '选择照片上传',
    '关闭页面',
  ]) {
    await bridge.getByRole('button', {name: label, exact: true}).click();
  }
  // Give any message the time to arrive, then look: nothing was done.
  await page.waitForTimeout(500);
  expect(await shareCalls(page)).toEqual([]);
  expect(await page.evaluate(() => window.__host.closed)).toBe(false);
  expect(await obsPosts(request)).toHaveLength(0);
  await expect(
    page.getByRole('heading', {name: '页面桥', exact: true}),
  ).toBeVisible();
});

test.describe('the header and the back button', () => {
  test('go back inside the web page first, then close the script page', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, `${baseURL}/h5/inviteh5/inviteShare`, '邀请好友');
    const web = webFrame(page);
    await web.getByRole('link', {name: '下一页', exact: true}).click();
    await expect(
      web.getByText('页面地址：/h5/inviteh5/inviteShare/next', {exact: true}),
    ).toBeVisible();
    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect(
      web.getByText('页面地址：/h5/inviteh5/inviteShare', {exact: true}),
    ).toBeVisible();
    // The frame is back at its first address with no earlier page to return to, so the same button
    // now closes the screen.
    await page.getByRole('button', {name: '返回', exact: true}).click();
    await expect
      .poll(() => page.evaluate(() => window.__host.closed))
      .toBe(true);
  });

  test('the rank page gets the header height and opens the level rules', async ({
    page,
    baseURL,
  }) => {
    await openWebPage(page, `${baseURL}/h5/help/rank/myrank`, '我的等级');
    // The header height is left open as any number, but the order of the parameters is fixed, and
    // `$` allows nothing after the token.
    expect(await frameAddress(page)).toMatch(
      new RegExp(
        `/h5/help/rank/myrank\\?headHeight=\\d+&terminal=app&token=${seed.token}$`,
      ),
    );
    await page.getByRole('button', {name: '等级规则', exact: true}).click();
    await expect(
      page.getByRole('heading', {name: '等级规则', exact: true}),
    ).toBeVisible();
    // The same title is looked for twice: above in the app's own header, here inside the framed
    // page, which a lookup on `page` does not enter.
    await expect(
      webFrame(page).getByRole('heading', {name: '等级规则', exact: true}),
    ).toBeVisible();
    expect(await frameAddress(page)).toMatch(
      new RegExp(
        `/h5/help/rank/rankrule\\?headHeight=\\d+&terminal=app&token=${seed.token}$`,
      ),
    );
  });
});
