/*
 * Checks the support feature from the mail body to the links that leave the app. The mail tests
 * call the renderer and the details builder directly, while the sending tests run the thunk
 * against mock services and look only at its boolean and at what the client received. The link
 * tests pass in their own opener, so no address reaches the system.
 */
import { renderHTMLMailContent, type MessageDetails } from '@/features/messaging/support/mailContent';
import { createSupportOperations, getMessageDetails } from '@/features/messaging/support/operations';
import { contactActionOf, isPhoneLink, openPhoneLink, openReviewUrl } from '@/features/messaging/support/systemLinks';
import type { AuthToken } from '@/store/authToken';
import { ciamToken, customer, signedIn } from '@/store/testing/fixtures';

// A refused telephone link is logged as a warning; the mock keeps that out of the test output.
jest.mock('@/app/logger', () => ({ warn: jest.fn(), info: jest.fn(), error: jest.fn() }));

/**
 * The name holds both a double quote and an apostrophe, so one value exercises two of the escapes.
 */
const details: MessageDetails = {
  customerId: '1',
  name: 'Aino "A" O\'Neil',
  username: 'aino@example.test',
  email: '-',
  phone: '-',
  appVersion: '1.0.0',
  device: 'Pixel (Google) - android 14',
};

describe('the mail to customer service', () => {
  it('escapes the message and every detail, and keeps the line breaks inside the pre-wrap paragraph', () => {
    const html = renderHTMLMailContent('a < b & c\n<script>x</script>', details);
    expect(html).toContain('<p style="white-space: pre-wrap;">a &lt; b &amp; c\n&lt;script&gt;x&lt;/script&gt;</p>');
    expect(html).toContain('<li><b>Nimi:</b> Aino &quot;A&quot; O&#39;Neil</li>');
    expect(html).not.toContain('<script>');
    // One list item for each of the seven fields of MessageDetails; a new field in the mail
    // changes this number.
    expect(html.match(/<li>/g)).toHaveLength(7);
    expect(html).toMatch(/^<div style="font-family: Arial, sans-serif;">[\s\S]*<p style="color: #888;">Lähetetty Wattlet mobiilisovelluksesta<\/p>\n<\/div>$/);
  });

  it('names a missing e-mail address and phone number "-"', () => {
    // One value is null and the other an empty string, because both have to end up as "-".
    const model = signedIn({ customers: { '1': customer('1', { emailAddress: null, phoneNumber: '' }) } });
    expect(getMessageDetails(model, { model: 'Pixel', brand: 'Google', platform: 'android', systemVersion: '14' })).toMatchObject({
      email: '-',
      phone: '-',
      device: 'Pixel (Google) - android 14',
    });
  });
});

describe('sending the form', () => {
  const fresh: AuthToken = { ...ciamToken, accessToken: 'fresh-token' } as AuthToken;
  // Passing undefined as refresh selects the default, which resolves to the fresh token; the table
  // of failures below relies on this.
  const run = async (send: jest.Mock, refresh: jest.Mock = jest.fn(async () => fresh)) => {
    const { sendSupportFeedback } = createSupportOperations({
      client: { sendFeedback: send },
      refreshToken: refresh,
      deviceDetails: () => ({ model: 'm', brand: 'b', platform: 'web', systemVersion: '1' }),
    });
    // The thunk is called by hand with dispatch, getState and the extra argument, so no store is
    // needed.
    return sendSupportFeedback('Hello')(jest.fn() as never, () => signedIn(), undefined);
  };

  it('refreshes the token first and sends with the fresh one', async () => {
    const send = jest.fn(async () => undefined);
    await expect(run(send)).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(fresh, expect.stringContaining('Hello'));
  });

  it.each([
    ['the request fails', jest.fn(async () => Promise.reject(new Error('HTTP 401'))), undefined],
    ['the refresh fails', jest.fn(async () => undefined), jest.fn(async () => Promise.reject(new Error('expired')))],
  ])('reports a failure when %s, twice in a row', async (_case, send, refresh) => {
    // The second run reuses the same mocks and has to resolve to false again, not reject.
    await expect(run(send, refresh)).resolves.toBe(false);
    await expect(run(send, refresh)).resolves.toBe(false);
  });
});

describe('the store page and the call buttons', () => {
  const review = { appstore: 'https://apps.example/wattlet', googleplay: 'https://play.example/wattlet' };

  // Only ios gets the App Store address; web shares the Google Play one with android.
  it.each([
    ['ios', review.appstore],
    ['android', review.googleplay],
    ['web', review.googleplay],
  ])('on %s opens %s', (platform, address) => {
    const open = jest.fn(async () => undefined);
    expect(openReviewUrl(platform, review, open)).toEqual({ type: 'OpenReviewUrl', platform });
    expect(open).toHaveBeenCalledWith(address);
  });

  // The pattern is anchored at both ends, so "tel:" further inside an address doesn't count, and
  // neither does another scheme such as sms.
  it.each([
    ['tel:+358201234500', true],
    ['tel:020 123 4500', true],
    ['https://evil.example/tel:+358201234500', false],
    ['javascript:alert(1)//tel:+358201234500', false],
    ['sms:+358201234500', false],
  ])('opens %s as a call: %s', (address, opens) => {
    const open = jest.fn(async () => undefined);
    expect(isPhoneLink(address)).toBe(opens);
    expect(openPhoneLink(address, open)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // Digits alone are compared, so blanks don't matter. The third link carries both ...510 and
  // ...500, and the order of CONTACT_PHONES decides: ...500 stands first, giving
  // callCustomerService.
  it.each([
    ['tel:+358201234500', 'callCustomerService'],
    ['tel:+358 20 123 4530', 'reportDistrictHeatingError'],
    ['tel:+358201234510?alt=358201234500', 'callCustomerService'],
    ['tel:+358401111111', undefined],
  ])('the link %s reports %s', (address, action) => {
    expect(contactActionOf(address)).toBe(action);
  });
});
