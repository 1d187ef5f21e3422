/**
 * The credit area's records for its page tests: the mocked catalogue and reply fixtures. Each test file mocks
 * the catalogue itself, with `jest.mock('../../../data/api/MajorApi')`, and says in `beforeEach` what the
 * replies are; pages open through the page harness (`test/pageHarness.tsx`).
 */
import {NativeModules} from 'react-native';
import type {AreaValue} from '../../../host/hostModules';
import {MajorApi} from '../../../data/api/MajorApi';
import {forgetReplies, mocked, ok} from '../../../../test/pageHarness';

/** Every operation of the catalogue as the mock a test drives. */
export const api = mocked(MajorApi);

/** Forgets every answer of the mocked catalogue. */
export const resetCatalogue = () => forgetReplies([MajorApi]);

/**
 * Answers every request of the credit home: a user signed in today, an empty profile, no tasks and no goods.
 * A test then sets the replies it looks at.
 */
export function answerCreditHome(): void {
  api.getCreditSignAndRatio.mockReturnValue(ok({data: {signStatus: 1}}));
  api.getUser.mockReturnValue(ok({data: {}}));
  api.getListTask.mockReturnValue(ok({dataList: []}));
  api.getGiftList.mockReturnValue(ok({dataList: []}));
}

export const rawTask = (name: string, isFinish = 0, title = name) => ({
  name,
  title,
  rewardDesc: '小红花',
  rewardNum: 5,
  desc: `${title}的说明`,
  isFinish,
});

export const rawGift = (id: number, stock = 3) => ({
  id,
  title: `商品${id}`,
  image: '',
  needRedFlowers: 100,
  stock,
  isNew: false,
});

/** The saved delivery address of a `getGoodsAddress` reply. */
export const savedAddress = {
  id: 8,
  username: '王芳',
  mobile: '13812345678',
  email: '',
  addressPrefix: '浙江省杭州市西湖区',
  provinceId: 1,
  cityId: 2,
  areaId: 3,
  address: '文三路1号',
};

export const beijing = {
  addressPrefix: '北京市东城区',
  provinceId: 11,
  cityId: 12,
  areaId: 13,
};

/** The host's area picker answers at once with `area`. */
export function pickerChooses(area: AreaValue): void {
  NativeModules.HostAppModule.selectArea.mockImplementation(
    (_current: AreaValue, answer: (json: string) => void) =>
      answer(JSON.stringify(area)),
  );
}
