import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { App } from './App';

it('renders the root view with the session state', () => {
  render(<App />);
  expect(screen.getByTestId('root-view')).toBeTruthy();
  expect(screen.getByTestId('root-session-state')).toHaveTextContent('initializing');
});
