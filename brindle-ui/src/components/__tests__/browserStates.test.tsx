/**
 * @jest-environment jsdom
 */
// The browser build draws the kit through react-native-web, which writes the aria-* props into the
// page and drops `accessibilityState`: here the controls run on it, the way the browser gets them.
import { act, type ReactElement, type ReactNode } from 'react';

import { Button } from '../Button/Button';
import { Chips } from '../Chips/Chips';
import { Checkbox } from '../Checkbox/Checkbox';
import { InputField } from '../InputField/InputField';
import { Radio } from '../Radio/Radio';
import { Tabs } from '../Tabs/Tabs';
import { Toggle } from '../Toggle/Toggle';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The drawings play no part in the states: each of their parts is a plain span here.
jest.mock('react-native-svg', () => {
  const part = ({ children }: { children?: ReactNode }) => <span>{children}</span>;
  return { __esModule: true, default: part, Svg: part, Circle: part, ClipPath: part, Defs: part, G: part, Path: part, Rect: part };
});

// The package carries no types of its own, and only these two calls are needed.
type Root = { render: (tree: ReactElement) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;

function unmount() {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
}

afterEach(unmount);

/** Draws the tree as the only thing on the page and gives the element that holds it. */
function draw(tree: ReactElement): HTMLElement {
  unmount();
  const host = document.body.appendChild(document.createElement('div'));
  const drawn = createRoot(host);
  root = drawn;
  act(() => drawn.render(tree));
  return host;
}

const chips = [{ value: 'a', label: 'Power' }, { value: 'b', label: 'Heat' }];

// A chosen or on state may stand in any of the attributes that ARIA allows for the element's role:
// a switch is checked, a tab selected, a toggle button pressed. Read whichever the element carries.
const chosenStates = ['aria-selected', 'aria-checked', 'aria-pressed'];

function stateOf(element: Element | null, attribute: string): string | null | undefined {
  if (!element) return undefined;
  if (!chosenStates.includes(attribute)) return element.getAttribute(attribute);
  const carried = chosenStates.find((name) => element.hasAttribute(name));
  return carried === undefined ? null : element.getAttribute(carried);
}

describe('control states in the browser', () => {
  it.each([
    ['a toggle', 'switch', (on: boolean) => <Toggle active={on} onChange={jest.fn()} label="Alerts" />],
    ['a checkbox', 'checkbox', (on: boolean) => <Checkbox checked={on} label="Agree" />],
    ['a radio button', 'radio', (on: boolean) => <Radio checked={on} label="Email" />],
    ['a chip of a single choice', 'radio', (on: boolean) => <Chips items={chips} active={on ? ['a'] : []} onChange={jest.fn()} />],
    ['a chip of a multiple choice', 'checkbox', (on: boolean) => <Chips items={chips} multiSelect active={on ? ['a'] : []} onChange={jest.fn()} />],
  ])('%s carries aria-checked on its %s element, on and off', (_name, role, control) => {
    for (const on of [true, false]) {
      const first = draw(control(on)).querySelector(`[role="${role}"]`);
      expect(first?.getAttribute('aria-checked')).toBe(String(on));
    }
  });

  it.each([
    ['an on toggle is selected', () => <Toggle active label="Alerts" />, '[role="switch"]', 'aria-selected', 'true'],
    ['an off toggle is not', () => <Toggle label="Alerts" />, '[role="switch"]', 'aria-selected', 'false'],
    ['a disabled toggle is disabled', () => <Toggle disabled label="Alerts" />, '[role="switch"]', 'aria-disabled', 'true'],
    ['the chosen tab is selected', () => <Tabs items={chips} active="b" />, '[aria-label="Heat"]', 'aria-selected', 'true'],
    ['the other tab is not', () => <Tabs items={chips} active="b" />, '[aria-label="Power"]', 'aria-selected', 'false'],
    ['a disabled button is disabled', () => <Button title="Send" disabled />, '[role="button"]', 'aria-disabled', 'true'],
    ['a loading button is not disabled', () => <Button title="Send" loading />, '[role="button"]', 'aria-disabled', null],
    ['a loading button is busy', () => <Button title="Send" loading />, '[role="button"]', 'aria-busy', 'true'],
  ])('%s', (_case, tree, selector, attribute, value) => {
    expect(stateOf(draw(tree()).querySelector(selector), attribute)).toBe(value);
  });

  it("tells whether the password field's eye button shows the password", () => {
    const page = draw(<InputField label="Password" password value="secret" />);
    const eye = page.querySelector('[data-testid="brindle-ui-InputField-RightIcon"]');
    expect(stateOf(eye, 'aria-checked')).toBe('false');
    act(() => (eye as HTMLElement).click());
    expect(stateOf(page.querySelector('[data-testid="brindle-ui-InputField-RightIcon"]'), 'aria-checked')).toBe('true');
  });
});
