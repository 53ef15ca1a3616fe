/*
 * Renders each tab or list screen and checks which edges its outermost safe area pads: the top is
 * added, and the other three are off. An empty successful reply answers every request, so no
 * screen needs data of its own.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../core/http/apiClient';
import {
  makeUser,
  renderWithProviders,
  type TestScreen,
} from '../../../../test/renderWithProviders';
import Classroom from '../Classroom/Classroom';
import Events from '../Events/Events';
import Home from '../Home/Home';
import Profile from '../Profile/Profile';
import StudentAllYouTubeVideos from '../Videos/StudentAllYouTubeVideos';

const mock = new MockAdapter(httpClient);
beforeEach(() => mock.reset());

/** The edges the screen's outermost safe area keeps clear. */
function safeEdges(): unknown {
  // The search runs from the root down, so the first match is the outermost one; an inner safe
  // area is ignored. With no match the result is null and the comparison fails.
  const [outer] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNCSafeAreaView',
  );
  return outer?.props.edges ?? null;
}

describe('tab and list screens keep clear of the status bar', () => {
  // The last column says whether to wait for a POST; Profile is not waited for.
  it.each<[string, TestScreen, boolean]>([
    ['Home', Home, true],
    ['Classroom', Classroom, true],
    ['Profile', Profile, false],
    ['Events', Events, true],
    ['StudentAllYouTubeVideos', StudentAllYouTubeVideos, true],
  ])('%s draws below the top inset only', async (name, component, asks) => {
    mock.onAny().reply(200, { result: true, status: 200, response: [] });
    renderWithProviders(component, { user: makeUser({ student_uuid: 'stu-1' }), route: { name } });
    expect(safeEdges()).toEqual({ top: 'additive', left: 'off', right: 'off', bottom: 'off' });
    // Let the screen's first requests land before it is unmounted.
    if (asks) await waitFor(() => expect(mock.history.post.length).toBeGreaterThan(0));
  });
});
