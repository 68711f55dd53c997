/*
 * Runs `rebuildsTree` over pairs of inputs, each written as a small change to one shared base. The
 * texts the tree was built with are a separate argument, because they can differ from those of the
 * previous inputs.
 */
import type { IntlShape } from 'react-intl';

import { rebuildsTree, type RootInputs } from '@/navigation/treeGeneration';
import { initialRouterState } from '@/store/routerState';

/**
 * Equal in content but separate objects: texts are compared by identity, so these two count as a
 * change.
 */
const oldTexts = { locale: 'en' } as IntlShape;
const newTexts = { locale: 'en' } as IntlShape;
const otherRouter = { ...initialRouterState, modals: ['loggingIn'] } as typeof initialRouterState;
const base: RootInputs = { kind: 'Anonymous', initialized: true, router: otherRouter, intl: oldTexts, signingIn: false };

describe('when the shown navigator tree is built anew', () => {
  it.each<[string, boolean, Partial<RootInputs>, Partial<RootInputs>, IntlShape]>([
    ['a sign-in ends signed in', true, {}, { kind: 'User' }, oldTexts],
    ['start-up ends', true, { initialized: false }, {}, oldTexts],
    ['the texts change on the sign-in screen', true, {}, { intl: newTexts }, oldTexts],
    ['the texts change while a sign-in is under way', false, { signingIn: true }, { intl: newTexts, signingIn: true }, oldTexts],
    ['a sign-in that loaded new texts fails', true, { intl: newTexts, signingIn: true }, { intl: newTexts }, oldTexts],
    ['a sign-in fails with the texts of the build', false, { signingIn: true }, {}, oldTexts],
    ['the texts change for a signed-in customer', true, { kind: 'User' }, { kind: 'User', intl: newTexts }, oldTexts],
    ['the router is reset from another value', true, {}, { router: initialRouterState }, oldTexts],
    ['a modal comes', false, { router: initialRouterState }, {}, oldTexts],
  ])('%s: %p', (_case, rebuilds, previous, next, textsOfBuild) => {
    // In the failed sign-in with new texts, `intl` is the same before and after. The rebuild comes
    // from `newTexts` differing from `textsOfBuild` once `signingIn` is false.
    expect(rebuildsTree({ ...base, ...previous }, { ...base, ...next }, textsOfBuild)).toBe(rebuilds);
  });
});
