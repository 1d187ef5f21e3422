/*
 * Checks the TeacherRecommend list and how it refreshes a single row. Opening a lecturer leaves
 * for a page of the host app, where the follow state may change, so on return the page asks for
 * that one lecturer again and updates the row. The tests bring about the return in two ways: by
 * going back from another route and by the app becoming active again.
 */
import {AppState} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {navigationRef} from '../../../host/navigation';
import {failed, ok, openRoute, settle} from '../../../../test/pageHarness';
import {auth, host, lecturer, message, resetCatalogue} from './searchFixtures';

jest.mock('../../../data/api/MajorApi');
jest.mock('../../../data/api/MessageApi');
jest.mock('../../../data/api/SearchApi');
jest.mock('../../../data/api/AuthApi');

beforeEach(() => {
  jest.useFakeTimers();
  resetCatalogue();
  // Has to follow the reset, which would otherwise replace these two lecturers, uids 20001 and
  // 20002, with an empty list.
  message.getSchoolTeacher.mockReturnValue(
    ok({dataList: [lecturer(1), lecturer(2)]}),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * Opens lecturer 1 in the host, then visits SearchTeacher and goes back, so that the list page
 * regains focus inside the navigator.
 */
async function openLecturerThenComeBackFromSearch() {
  fireEvent.press(screen.getByRole('button', {name: '讲师1'}));
  expect(host.navigate).toHaveBeenCalledWith(
    'PersonalCenter',
    {userId: 20001},
    expect.any(Function),
  );
  fireEvent.press(screen.getByRole('button', {name: '搜索讲师名称'}));
  await settle();
  expect(screen.getByText('SearchTeacher {}')).toBeTruthy();
  act(() => navigationRef.goBack());
  await settle();
}

describe('TeacherRecommend', () => {
  it('asks the host for its lecturer pop-up and lists the lecturers', async () => {
    await openRoute('TeacherRecommend');
    expect(host.lecturerPopup).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', {name: '名师推荐'})).toBeTruthy();
    expect(screen.getAllByRole('button', {name: '关注'})).toHaveLength(2);
    expect(auth.getOtherUser).not.toHaveBeenCalled();
  });

  it("reads the opened lecturer's follow state again on return and shows it in the row", async () => {
    auth.getOtherUser.mockReturnValue(
      ok({data: {isFollowing: 1, isFollower: 1}}),
    );
    await openRoute('TeacherRecommend');
    await openLecturerThenComeBackFromSearch();
    expect(auth.getOtherUser).toHaveBeenCalledWith({userId: 20001});
    expect(screen.getByRole('button', {name: '相互关注'})).toBeTruthy();
    // Lecturer 2 keeps the plain follow button, and the list itself is not loaded a second time.
    expect(screen.getAllByRole('button', {name: '关注'})).toHaveLength(1);
    expect(message.getSchoolTeacher).toHaveBeenCalledTimes(1);
  });

  it("reads it again when the app comes back from the host's personal page", async () => {
    auth.getOtherUser.mockReturnValue(
      ok({data: {isFollowing: 1, isFollower: 0}}),
    );
    // The spy must be in place before the page opens, as the handler is taken from the first
    // registration it records.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await openRoute('TeacherRecommend');
    fireEvent.press(screen.getByRole('button', {name: '讲师2'}));
    const onChange = listen.mock.calls[0][1] as (state: string) => void;
    // Background first, then active, just as a real return to the app reports it.
    act(() => onChange('background'));
    act(() => onChange('active'));
    await settle();
    expect(auth.getOtherUser).toHaveBeenCalledWith({userId: 20002});
    expect(screen.getByRole('button', {name: '已关注'})).toBeTruthy();
  });

  it('a failed re-read leaves the row as it was', async () => {
    auth.getOtherUser.mockImplementation(failed);
    await openRoute('TeacherRecommend');
    await openLecturerThenComeBackFromSearch();
    expect(screen.getAllByRole('button', {name: '关注'})).toHaveLength(2);
  });
});
