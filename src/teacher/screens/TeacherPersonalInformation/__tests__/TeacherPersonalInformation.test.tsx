/*
 * Renders the teacher's personal details with a mocked profile request and compares the grid, cell
 * by cell, with the server record and the session user. Further cases cover the date format, an
 * empty or absent record, and a refresh that fails after a good load.
 */
import { act, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { slashDate } from '../../../../components/profile/personalDetails';
import TeacherPersonalInformation from '../TeacherPersonalInformation';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const DETAILS = '/api/school/app/teacher/profile/details';
/**
 * This mobile number differs from the one in the server record below, so the grid shows which of
 * the two was used.
 */
const teacher = makeUser({
  full_name: 'Meera Iyer',
  designation: 'Teacher',
  teacher_uuid: 't-1',
  mobile_no: '9000000001',
});
/**
 * Holds the awkward values on purpose: an empty religion, a numeric city and a null mother's name
 * must each come out as "--".
 */
const details = {
  username: 'TCH-007',
  blood_group: 'B+',
  gender: 'Female',
  religion: '',
  reservation_type: 'General',
  state_id: 'Karnataka',
  city: 42,
  date_of_birth: '2019-05-17',
  aadhar_no: '1111 2222 3333',
  father_name: 'Raman Iyer',
  mother_name: null,
  mobile_no: '5555555555',
};

/**
 * Reads each tile as a pair: the title from the end of its testID, the value from the second text
 * inside it. A tile that gains a text before its value would break the index.
 */
const cells = (): [string, unknown][] =>
  screen
    .getAllByTestId(/^personal\.tile\./)
    .map((node) => [
      node.props.testID.replace('personal.tile.', ''),
      within(node).getAllByText(/.*/)[1].props.children,
    ]);

describe('TeacherPersonalInformation', () => {
  it('posts the teacher and fills twelve cells, the mobile number from the session', async () => {
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response: details });
    renderWithProviders(TeacherPersonalInformation, { user: teacher });
    await screen.findByTestId('personal.tile.Teacher ID');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ teacher_uuid: 't-1' });
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(cells()).toEqual([
      ['Mobile No', '9000000001'],
      ['Teacher ID', 'TCH-007'],
      ['Blood Group', 'B+'],
      ['Gender', 'Female'],
      ['Cast / Religion', '--'],
      ['Category', 'General'],
      ['State', 'Karnataka'],
      ['City', '--'],
      ['Date of Birth', '17/05/2019'],
      ['Aadhar Number', '1111 2222 3333'],
      ['Father Name', 'Raman Iyer'],
      ['Mother Name', '--'],
    ]);
  });

  // Only a string in year-month-day order is accepted; the reversed order and the bare number
  // 20190517 both give "--".
  it.each([
    ['2019-05-17', '17/05/2019'],
    [null, '--'],
    ['17-05-2019', '--'],
    [20190517, '--'],
  ])('shows the birth date %p as %s', (value, shown) => expect(slashDate(value)).toBe(shown));

  it.each([
    ['an empty record draws every cell', {}, 12],
    ['no response draws no grid', undefined, 0],
  ])('%s', async (_case, response, count) => {
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response });
    renderWithProviders(TeacherPersonalInformation, { user: teacher });
    // The empty async act lets the mocked reply settle. The case without a grid has no element to
    // wait for.
    await act(async () => {});
    expect(screen.queryAllByTestId(/^personal\.tile\./)).toHaveLength(count);
  });

  it('opens the error sheet on a failure, and a refresh under it leaves an empty grid', async () => {
    // The first request succeeds and the later ones fail, so the grid is filled before the refresh
    // clears it.
    mock.onPost(DETAILS).replyOnce(200, { result: true, status: 200, response: details });
    mock.onPost(DETAILS).reply(500);
    renderWithProviders(TeacherPersonalInformation, { user: teacher });
    await screen.findByTestId('personal.tile.Teacher ID');
    await act(async () => {
      // The refresh handler is called straight from the scroll view's props, in place of a pull
      // gesture.
      screen.getByTestId('teacherPersonal.scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^personal\.tile\./)).toHaveLength(0);
    expect(mock.history.post).toHaveLength(2);
  });
});
