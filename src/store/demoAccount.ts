/**
 * The demo account is told by its user name alone. Kept here, free of any service code, so the
 * router can ask it inside a reducer; the demo back end compares with the same value.
 */
export const demoAccountUserName = 'demo@wattlet.example';

export function isDemoAccount(username: string): boolean {
  return username === demoAccountUserName;
}
