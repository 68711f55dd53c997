/*
 * Covers the address check on its own, then the lazily loaded Markdown component with the real
 * parser and renderer. Linking.openURL is replaced by a spy, so a press shows which addresses get
 * past the check without opening anything. Since the renderer arrives asynchronously, each
 * rendering test waits for its text before pressing or inspecting it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Markdown } from '@/components/markdown';
import { isOpenableLink } from '@/components/markdown/links';

describe('isOpenableLink', () => {
  // The address is trimmed and compared without regard to case, so a leading blank or HTTP in
  // capitals passes. Web addresses need both slashes, which is why "https:velmor.example" is
  // refused.
  it.each([
    ['https://velmor.example/outages', true],
    ['HTTP://velmor.example', true],
    [' mailto:help@velmor.example', true],
    ['tel:+358401234567', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['wattlet://home', false],
    ['https:velmor.example', false],
    ['/relative/page', false],
  ])('%s -> %s', (address, openable) => {
    expect(isOpenableLink(address)).toBe(openable);
  });
});

describe('Markdown', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy has to return a promise, because openLink attaches a catch handler to the result.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // The lazy component is created once for the module and stays loaded, so the fallback can be
  // seen only on the first render. This test therefore has to run before the others that draw
  // Markdown.
  it('draws the fallback until the renderer has loaded, then bold text, breaks and the style rules', async () => {
    render(
      <Markdown
        text={'Prices **rise** tonight\nfrom 22 to 23'}
        styles={{ body: { color: '#ffffff', fontSize: 16 }, strong: { fontWeight: '700' } }}
        fallback={<Text>plain</Text>}
      />,
    );
    expect(screen.getByText('plain')).toBeTruthy();
    const bold = await screen.findByText('rise');
    expect(screen.queryByText('plain')).toBeNull();
    // The weight comes from the strong rule, the colour and size from body, so this also proves
    // that a block's text props reach nested text.
    expect(bold).toHaveStyle({ fontWeight: '700', color: '#ffffff', fontSize: 16 });
    expect(screen.getByText('from 22 to 23')).not.toHaveStyle({ fontWeight: '700' });
    // The default normalizer collapses whitespace, which would hide whether the line break
    // survived; the identity function keeps it.
    expect(screen.toJSON()).toHaveTextContent('Prices rise tonight\nfrom 22 to 23', { normalizer: (text) => text });
  });

  it('opens a web, mail or phone link through the system opener', async () => {
    render(<Markdown text="Read [the terms](https://velmor.example/terms) or [call us](tel:+358401234567)." />);
    fireEvent.press(await screen.findByText('the terms'));
    fireEvent.press(screen.getByText('call us'));
    expect(openURL.mock.calls).toEqual([['https://velmor.example/terms'], ['tel:+358401234567']]);
  });

  // The parser itself draws a script address as text; the others reach the opener's check.
  it.each(['javascript:alert(1)', 'ftp://files.velmor.example/tariffs', 'wattlet://home'])('leaves a link to %s unopened', async (address) => {
    render(<Markdown text={`Open [this](${address}) now`} fallback={<Text>loading</Text>} />);
    await screen.findByText(/this/);
    // A pattern is used because the word may be a link's own text or part of a longer sentence
    // when the parser draws no link.
    fireEvent.press(screen.getByText(/this/));
    expect(openURL).not.toHaveBeenCalled();
  });
});
