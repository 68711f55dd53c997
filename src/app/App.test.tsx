/*
 * Renders the whole app and waits up to ten seconds for the asynchronous start-up to reach the
 * sign-in button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './App';

it('starts in "initializing" and moves on to asking for a sign-in', async () => {
  render(<App />);
  expect(screen.getByTestId('root-view')).toBeTruthy();
  expect(await screen.findByTestId('login-btn', {}, { timeout: 10000 })).toBeTruthy();
});
