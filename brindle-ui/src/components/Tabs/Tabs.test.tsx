/*
 * Renders the tab bar under a normal and a condensed theme and checks the styles that reach each
 * tab, then presses a tab to check how selection moves. One case skips rendering and calls the
 * underline helper directly with a resolved theme.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '../../theme/ThemeContext';
import { condensedTheme, defaultTheme } from '../../theme/themes';
import { themeResolver } from '../../theme/resolver';
import { getBottomBorderStyle } from './TabParts';
import { Tabs } from './Tabs';

const items = [
  { label: 'Day', value: 'day' },
  { label: 'Month', value: 'month' },
];

describe('tab parts', () => {
  it.each([
    ['normal', defaultTheme, 56, 4],
    ['condensed', condensedTheme, 40, 2],
  ])('a %s tab is %i high with a %i px underline when active', (_name, theme, height, border) => {
    render(
      <ThemeProvider theme={theme}>
        <Tabs items={items} color="#d25564" />
      </ThemeProvider>,
    );
    // No active value is passed, so the first item, Day, starts selected and gets the thick
    // underline, while Month shows the unselected width of 0.
    expect(screen.getByTestId('brindle-ui-Tabs-Tab-day')).toHaveStyle({ height, borderBottomWidth: border, borderBottomColor: '#d25564' });
    expect(screen.getByTestId('brindle-ui-Tabs-Tab-month')).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('reads the unselected width of a condensed theme from the normal entry', () => {
    expect(getBottomBorderStyle(false, themeResolver(condensedTheme), 'condensed', '#000000')).toMatchObject({ borderBottomWidth: 0 });
  });

  it('selects a pressed tab by itself and tells the caller', async () => {
    const onChange = jest.fn();
    render(<Tabs items={items} onChange={onChange} />);
    await userEvent.press(screen.getByLabelText('Month'));
    expect(onChange).toHaveBeenCalledWith('month');
    expect(screen.getByLabelText('Month')).toBeSelected();
    // Day was selected at the start, so its faded text and 4 px padding show that the old tab was
    // released as well.
    expect(screen.getByText('Day')).toHaveStyle({ opacity: 0.8, paddingBottom: 4 });
  });
});
