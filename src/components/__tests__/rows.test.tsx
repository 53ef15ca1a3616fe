import { render, screen, userEvent } from '@testing-library/react-native';

import type { ChatConversationRecord, EventRecord } from '../../common/store/commonSlice';
import { makeUser, renderWithProviders } from '../../../test/renderWithProviders';
import { ChatDetails, partnerName } from '../chat/ChatDetails';
import { MessageRow } from '../chat/MessageRow';
import { RenderEventList } from '../events/RenderEventList';
import { Schedule, type ScheduleRecord } from '../timetable/Schedule';

const period = (overrides: Partial<ScheduleRecord>): ScheduleRecord => ({
  id: 1,
  start_time: '09:30:00',
  end_time: '10:15:00',
  type: 'Subject',
  title: 'maths',
  subtitle: 'Mr. Rao',
  ...overrides,
});

describe('Schedule', () => {
  it.each([
    [{ start_time: '14:05:00', end_time: '09:30:00' }, ['02:05 PM', '09:30 AM']],
    [{ start_time: null, end_time: undefined }, ['--', '--']],
    [{ start_time: '00:00:00', end_time: '12:00:00' }, ['12:00 AM', '12:00 PM']],
  ])('shows %j as %j', (times, [start, end]) => {
    render(<Schedule schedule={period(times)} />);
    expect(screen.getByTestId('schedule.start')).toHaveTextContent(start);
    expect(screen.getByTestId('schedule.end')).toHaveTextContent(end);
  });

  it.each([
    [{ type: 'Subject', title: 'social science' }, 'Social Science', false],
    [{ type: 'Subject', title: '' }, '--', false],
    [{ type: 'Subject', title: null }, '--', false],
    [{ type: 'Lunch' }, 'LUNCH', true],
    [{ type: 'Assembly' }, 'ASSEMBLY', true],
    [{ type: 'Break' }, 'BREAK', true],
  ])('titles %j as %s', (fields, title, hasIcon) => {
    render(<Schedule schedule={period(fields)} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule.icon') !== null).toBe(hasIcon);
  });

  it('leaves out an empty subtitle and calls onPress', async () => {
    const onPress = jest.fn();
    render(<Schedule schedule={period({ subtitle: '' })} onPress={onPress} />);
    expect(screen.queryByText('Mr. Rao')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('schedule.card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MessageRow', () => {
  it('shows the time as hh:mm A and the date as it comes', () => {
    const message = {
      id: 1,
      sender_id: 2,
      message_content: 'Hello',
      date: '04 Mar',
      time: '09:07:45 PM',
    };
    render(<MessageRow message={message} isSentByReader />);
    expect(screen.getByText('09:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('04 Mar')).toBeOnTheScreen();
    expect(screen.getByTestId('messageRow.sent')).toBeOnTheScreen();
  });
});

describe('ChatDetails', () => {
  const conversation: ChatConversationRecord = {
    sender_id: 1,
    sender_name: 'Asha',
    receiver_id: 2,
    receiver_name: 'Mr. Rao',
    message_content: 'See you',
    formatted_time: '10:00 AM',
  };

  it.each([
    [1, 'Mr. Rao'],
    [2, 'Asha'],
    [3, null],
  ])('for user %p names %p', (userId, name) => {
    expect(partnerName(conversation, userId)).toBe(name);
  });

  it('shows the partner and calls onItemClick on a tap', async () => {
    const onItemClick = jest.fn();
    renderWithProviders(<ChatDetails teacherData={conversation} onItemClick={onItemClick} />, {
      user: makeUser({ id: 2 }),
    });
    expect(await screen.findByText('Asha')).toBeOnTheScreen();
    expect(screen.getByText('10:00 AM')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('chatDetails.row'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
  });
});

describe('RenderEventList', () => {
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
    expect(screen.getByTestId('eventList.banner').props.source).not.toHaveProperty('uri');

    await userEvent.setup().press(screen.getByTestId('eventList.ev-1'));
    expect(view.currentRoute()?.name).toBe('EventDetail');
    expect(view.currentRoute()?.params).toEqual({ event });
  });
});
