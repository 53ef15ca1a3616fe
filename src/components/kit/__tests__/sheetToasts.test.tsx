/*
 * Checks where a toast is drawn when a bottom sheet covers the screen: inside the sheet's modal
 * while it is open, and by the root host after it closes. One test raises the toast directly; the
 * other gets it from a refused profile switch answered by a mocked HTTP client. Both search within
 * the Modal, since a search of the whole screen could not tell the two hosts apart.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { useFakeClock } from '../../../../test/fakeClock';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { httpClient } from '../../../core/http/apiClient';
import type { LinkedProfileRecord } from '../../../core/session/types';
import { showToast, ToastHost } from '../../../platform/toast';
import { BottomSheet } from '../BottomSheet';
import { SwitchProfilePopup } from '../../profile/SwitchProfilePopup';

// The real toast hosts here: the question is which host draws.
jest.unmock('../../../platform/toast');

/**
 * Takes over the shared client for this whole file, so replies have to be cleared after each test
 * or one test's answer would serve the next.
 */
const mock = new MockAdapter(httpClient);
afterEach(() => {
  mock.reset();
  jest.useRealTimers();
});

/**
 * Throws unless exactly one Modal is drawn. It is a function so that each check looks up the
 * current one.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

function SheetHost(): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View testID="root">
      <Pressable testID="open" onPress={() => setOpen(true)}>
        <Text>Open</Text>
      </Pressable>
      <BottomSheet visible={open} onPressClose={() => setOpen(false)}>
        <Pressable testID="close" onPress={() => setOpen(false)}>
          <Text>Close</Text>
        </Pressable>
      </BottomSheet>
      <ToastHost />
    </View>
  );
}

describe('toasts over sheets', () => {
  it('draws a toast raised while a sheet is open inside the sheet, then beneath once it closes', async () => {
    // The toast's time runs on the clock: a slow machine must not spend it between the presses.
    useFakeClock();
    const press = userEvent.setup();
    render(<SheetHost />);
    // The root host is up before any sheet opens, as in the app.
    await press.press(screen.getByTestId('open'));
    act(() => showToast('Image Saved Successfully!', true));
    expect(within(modal()).getByText('Image Saved Successfully!')).toBeOnTheScreen();

    await press.press(screen.getByTestId('close'));
    // With the sheet gone, the text found next can only come from outside it.
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    // Still up, now drawn by the root host.
    expect(await screen.findByText('Image Saved Successfully!')).toBeOnTheScreen();
  });

  it("shows the switch sheet's refusal above the sheet", async () => {
    // The profiles differ only in uuid and name; the test picks its row by uuid.
    const profile = (uuid: string, name: string): LinkedProfileRecord => ({
      uuid,
      name,
      designation: 'Student',
      gender: 'Female',
      mobile_no: '9876543210',
    });
    // The refusal arrives as HTTP 200 with result false in the body, so the text shown must come
    // from the body's message rather than from a failed request.
    mock
      .onPost('/api/school/app/user/login-by-user-uuid')
      .reply(200, { result: false, status: 402, message: 'Profile blocked' });
    function Screen(): React.JSX.Element {
      const [open, setOpen] = useState(false);
      return (
        <>
          <ToastHost />
          <Pressable testID="open" onPress={() => setOpen(true)}>
            <Text>Switch</Text>
          </Pressable>
          <SwitchProfilePopup visible={open} onPressClose={() => setOpen(false)} />
        </>
      );
    }
    const press = userEvent.setup();
    renderWithProviders(Screen, {
      user: makeUser({
        uuid: 'stu-1',
        users: [profile('stu-1', 'Asha Verma'), profile('stu-2', 'Riya Verma')],
      }),
    });
    await press.press(screen.getByTestId('open'));
    // The signed-in user is stu-1, so this row asks for a switch to the other profile. Waiting
    // lookups are used because the row and the reply may arrive later.
    await press.press(await screen.findByTestId('switchProfile.row.stu-2'));
    expect(await within(modal()).findByText('Profile blocked')).toBeOnTheScreen();
  });
});
