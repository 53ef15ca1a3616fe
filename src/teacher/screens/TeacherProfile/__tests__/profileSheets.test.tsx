/*
 * Opens the contact sheet from the teacher's profile and checks its request, its call buttons and
 * its behaviour when the server fails. Replies come from a mocked HTTP client, and opening a link
 * is replaced by a recorded call.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { openURL } from '../../../../platform/links';
import { showToast } from '../../../../platform/toast';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import TeacherProfile from '../TeacherProfile';

// Only the opening of links is replaced; the module's other exports stay real. The fake resolves
// to true, so a press on a call button behaves as if the dialler had opened.
jest.mock('../../../../platform/links', () => ({
  ...jest.requireActual('../../../../platform/links'),
  openURL: jest.fn(async () => true),
}));

const CONTACTS = '/api/school/app/teacher/profile/parent-list';
const mock = new MockAdapter(httpClient);
const user = makeUser({ designation: 'Teacher', teacher_uuid: 't-1' });
const ok = (response: unknown) => ({ result: true, status: 200, message: 'Done', response });
const renderProfile = () =>
  renderWithProviders(TeacherProfile, { user, route: { name: 'TeacherProfile' } });

// The link mock is shared by the tests, so its recorded calls are cleared along with the toasts
// and the request history.
beforeEach(() => {
  mock.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(openURL).mockClear();
});

describe('Contact Details sheet', () => {
  it('posts the teacher at each opening; a call button only with a mobile number', async () => {
    // Of the three contacts only the first has a number; the empty string and the null must both
    // leave out the call button.
    mock.onPost(CONTACTS).reply(
      200,
      ok([
        { id: 1, relationship: 'Principal', full_name: 'Anil Rao', mobile_no: '9811111111' },
        { id: 2, relationship: '', full_name: 'Office', mobile_no: '' },
        { id: 3, full_name: 'Library', mobile_no: null },
      ]),
    );
    renderProfile();
    const press = userEvent.setup();
    await press.press(screen.getByTestId('profile.row.contactDetails'));
    expect(await screen.findByText('Anil Rao')).toBeTruthy();
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ teacher_uuid: 't-1' });
    const calls = screen.getAllByTestId('contactDetails.call.button');
    expect(calls).toHaveLength(1);
    await press.press(calls[0]);
    expect(openURL).toHaveBeenCalledWith('tel:9811111111');

    // Pressing the backdrop closes the sheet. Opening it again must send a second request even
    // though the first list is already loaded.
    await press.press(screen.getByTestId('contactDetails.sheet.backdrop'));
    await press.press(screen.getByTestId('profile.row.contactDetails'));
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
  });

  it('toasts a server failure and does not call it "No Contacts Found"', async () => {
    mock.onPost(CONTACTS).reply(500);
    renderProfile();
    await userEvent.setup().press(screen.getByTestId('profile.row.contactDetails'));
    // The toast shows that the failure has been handled. Checking for the missing text any earlier
    // could pass simply because no reply had come yet.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    const sheet = screen.getByTestId('contactDetails.sheet');
    expect(within(sheet).queryByText('No Contacts Found')).toBeNull();
  });
});
