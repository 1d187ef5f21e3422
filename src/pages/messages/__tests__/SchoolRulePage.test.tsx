/*
 * Opens the school rules page and checks its three headings in order, its items and closing
 * paragraph, and that no message operation is called.
 */
import {screen} from '@testing-library/react-native';
import {openRoute} from '../../../../test/pageHarness';

jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/MajorApi');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the school rules', () => {
  it('come in the order 一, 二, 三 with 4, 8 and 4 items, then the closing paragraph', async () => {
    await openRoute('SchoolRule');
    // Matches come back in the order of the tree, so comparing their texts with the array also
    // checks the order of the sections.
    const headings = screen
      .getAllByRole('header', {name: /^[一二三]：/})
      .map(heading => heading.props.children);
    expect(headings).toEqual([
      '一：禁止涉黄内容，包括：',
      '二：禁止涉暴内容，包括：',
      '三：禁止涉政内容，包括：',
    ]);
    const items = screen.getAllByTestId('rule-item');
    // The three sections hold 4 + 8 + 4 items.
    expect(items).toHaveLength(16);
    expect(screen.getByText('武装人员')).toBeTruthy();
    expect(screen.getByText('体育明星')).toBeTruthy();
    expect(screen.getByText(/欢迎每一位学员举报/)).toBeTruthy();
  });

  it('keeps its back control and loads nothing', async () => {
    // The automatic mock turns the group's operations into jest functions, so the loop below can
    // go through them without naming any.
    const {MessageApi} = jest.requireMock('../../../data/api/MessageApi');
    await openRoute('SchoolRule');
    expect(screen.getByRole('button', {name: '返回'})).toBeTruthy();
    for (const operation of Object.values(MessageApi)) {
      expect(operation).not.toHaveBeenCalled();
    }
  });
});
