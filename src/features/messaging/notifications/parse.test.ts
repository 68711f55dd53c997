import { parseNotification, parsePushNotification, type NotificationPayload } from '@/features/messaging/notifications/parse';

// Runs with TZ=Europe/Helsinki.
const now = new Date(2024, 2, 14, 9, 30);
const sent = '2024-03-13T18:00:00+02:00';

describe('parsePushNotification', () => {
  it.each<[string, NotificationPayload, object]>([
    ['a platform message, whatever else it carries', { CONTENT: 'Service break tonight', messageSource: 'mulvard', messageType: 'PRICE_LIMIT', contractId: '7', alertDate: '2024-03-14' },
      { kind: 'orvane', sent: now, message: 'Service break tonight', messageSource: 'orvane', messageType: 'orvane' }],
    ['an energy alert', { messageSource: 'mulvard', messageType: 'ENERGY_LIMIT', contractId: '7', alertDate: '2024-03-13', message: 'Over 20 kWh', sent },
      { kind: 'energy-alert', sent: new Date(sent), message: 'Over 20 kWh', contractId: '7', alertDate: new Date(2024, 2, 13) }],
    ['a price alert without its sending time', { messageSource: 'mulvard', messageType: 'PRICE_LIMIT', contractId: '7', alertDate: '2024-03-14', message: 'Cheap' },
      { kind: 'price-alert', sent: now, message: 'Cheap', contractId: '7', alertDate: new Date(2024, 2, 14) }],
    ['a price alert without its day', { messageSource: 'mulvard', messageType: 'PRICE_LIMIT', contractId: '7', message: 'Cheap', sent },
      { kind: 'unknown', message: 'Cheap', messageSource: 'mulvard', messageType: 'PRICE_LIMIT' }],
    ['a web link', { messageType: 'web-url-action', actionUrl: 'https://www.velmor.example/offer', message: 'See the offer', sent },
      { kind: 'web-url-action', actionUrl: 'https://www.velmor.example/offer', message: 'See the offer' }],
    ['a web link without its address', { messageSource: 'cms', messageType: 'web-url-action', message: 'See the offer' },
      { kind: 'unknown', messageSource: 'cms', messageType: 'web-url-action' }],
    ['a message of another system', { messageSource: 'billing', messageType: 'INVOICE', message: 'New invoice' },
      { kind: 'unknown', messageSource: 'billing', messageType: 'INVOICE', message: 'New invoice' }],
    ['a general message with a default text', { default: 'Hello', message: 'Hi' },
      { kind: 'general', sent: now, message: 'Hello', messageSource: 'general', messageType: 'general' }],
    ['a general message with an empty default text', { default: '', message: 'Hi' }, { kind: 'general', message: 'Hi' }],
  ])('%s', (_case, payload, expected) => {
    expect(parsePushNotification(payload, now, jest.fn())).toMatchObject(expected);
  });

  it.each(['tomorrow', '2024-13-45', 'plus one day'])('an alert dated %p is an unknown message, reported', (alertDate) => {
    const warn = jest.fn();
    const content = parsePushNotification({ messageSource: 'mulvard', messageType: 'PRICE_LIMIT', contractId: '7', alertDate, message: 'Cheap' }, now, warn);
    expect(content).toMatchObject({ kind: 'unknown', messageSource: 'mulvard', messageType: 'PRICE_LIMIT' });
    expect(warn).toHaveBeenCalledWith('Alert notification with an unreadable alertDate:', alertDate);
  });
});

describe('parseNotification', () => {
  const raw = { notificationId: 4, customerNumber: '1000001', sent: new Date(sent), message: 'Hi', status: 'read' };

  it.each([
    ['read', 'read'],
    ['READ', 'unread'],
    ['unread', 'unread'],
    ['seen', 'unread'],
  ])('the status %p reads as %p', (status, expected) => {
    expect(parseNotification({ ...raw, status }, now).status).toBe(expected);
  });

  it('takes empty and null fields as absent', () => {
    expect(parseNotification({ ...raw, messageSource: null, messageType: '', contractId: null, actionUrl: null }, now)).toEqual({
      kind: 'general', id: 4, customerId: '1000001', status: 'read', sent: new Date(sent), message: 'Hi', messageSource: 'general', messageType: 'general',
    });
  });
});
