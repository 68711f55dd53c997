// The accounts that sign in without any outside server: the demo account, served from canned data
// inside the app, and the fake identity platform's test customer. Dummy credentials, for local use only.
export const testCustomer = { username: 'test.customer@velmor.example', password: 'dummy-password', customerId: '1000001' };
export const demoAccount = { username: 'demo@wattlet.example' };

export const signInHint = `Accounts: the demo account ${demoAccount.username} (canned data), and the fake identity platform's test customer ${testCustomer.username} / ${testCustomer.password}.`;
