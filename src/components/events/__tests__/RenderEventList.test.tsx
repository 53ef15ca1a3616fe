/*
 * Renders one card with a null day, a null banner and an HTML description, then taps it to check
 * the route and its params.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { EventRecord } from '../../../common/store/commonSlice';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { RenderEventList } from '../RenderEventList';

describe('RenderEventList', () => {
  // The nulls drive the fallbacks, and the markup with its `&amp;` drives the conversion to plain
  // text.
  const event: EventRecord = {
    uuid: 'ev-1',
    event_title: 'Sports Day',
    event_description: '<p>Races &amp; games</p>',
    banner_image: null,
    day_name: null,
    date: '12',
    month_name: 'Mar',
  };

  it('shows the no-event picture, a date line with a blank for a null part, and opens the event', async () => {
    const view = renderWithProviders(<RenderEventList event={event} />, { user: makeUser() });
    expect(await screen.findByText(' 12 Mar')).toBeOnTheScreen();
    expect(screen.getByText('Races & games')).toBeOnTheScreen();
    // A remote banner is given as an object with `uri`; the bundled picture has none.
    expect(screen.getByTestId('eventList.banner').props.source).not.toHaveProperty('uri');

    await userEvent.setup().press(screen.getByTestId('eventList.ev-1'));
    expect(view.currentRoute()?.name).toBe('EventDetail');
    expect(view.currentRoute()?.params).toEqual({ event });
  });
});
