import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppStatusBar } from '@/platform/status-bar/index.native';

// The phone variant, which the tests' module map passes over for the browser one.
describe('the status bar on phones', () => {
  it.each([
    ['light', true, 'light-content'],
    ['dark', false, 'dark-content'],
  ] as const)('%s content (animated: %s) sets the bar style %s', (content, animated, barStyle) => {
    const { UNSAFE_getByType } = render(<AppStatusBar content={content} backgroundColor="#d2002b" animated={animated} />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, animated });
  });
});
