import { render, screen, userEvent } from '@testing-library/react-native';

import type { ChatConversationRecord } from '../../../common/store/commonSlice';
import { makeUser, renderWithProviders } from '../../../../test/renderWithProviders';
import { ChatDetails, partnerName } from '../ChatDetails';
import { MessageRow } from '../MessageRow';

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
