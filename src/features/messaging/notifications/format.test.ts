import { createIntl } from 'react-intl';

import { formatNotificationDate } from '@/features/messaging/notifications/format';

// Runs with TZ=Europe/Helsinki.
const now = new Date(2024, 2, 14, 9, 30);

describe('formatNotificationDate', () => {
  it.each<[string, Date, string, string]>([
    ['at 00:00 of yesterday', new Date(2024, 2, 13, 0, 0, 0, 0), 'en', '13.3.2024 00.00'],
    ['a second later', new Date(2024, 2, 13, 0, 0, 1), 'en', 'Yesterday'],
    ['today', new Date(2024, 2, 14, 8, 5), 'en', 'Today'],
    ['today, in Finnish', new Date(2024, 2, 14, 8, 5), 'fi', 'Tänään'],
    ['last week', new Date(2024, 2, 7, 16, 45), 'en', '7.3.2024 16.45'],
  ])('a message sent %s', (_case, sent, locale, expected) => {
    expect(formatNotificationDate(sent, createIntl({ locale, messages: {} }), now)).toBe(expected);
  });
});
