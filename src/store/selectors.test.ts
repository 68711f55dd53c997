/*
 * Checks how a mapper built by `authedModelSelector` chooses between the current Model and the
 * first one, and that a root selector reads anonymous Models too. The tests call the factory with
 * a first Model and properties, then the mapper with a later Model.
 */
import type { UserModel } from '@/store/model';
import { anonymousModelError, authedModelSelector, getLockPriceTariffNo } from '@/store/selectors';
import { anonymousIn, signedIn, testExternalConfig } from '@/store/testing/fixtures';

const selectedContract = (model: UserModel, own: { label: string }) => `${own.label}:${model.selectedContractId}`;
/**
 * The function under `navigation.dispatch` is what makes these properties count as a navigator
 * screen; `plainProps` has no `navigation` at all.
 */
const screenProps = { label: 'screen', navigation: { dispatch: () => undefined } };
const plainProps = { label: 'plain' };

describe('authedModelSelector', () => {
  it.each([
    ['a navigator screen', screenProps],
    ['any other component', plainProps],
  ])('for %s selects from every signed-in Model', (_label, props) => {
    const mapper = authedModelSelector(selectedContract)(signedIn(), props);
    // C9 exists only in the later Model, so the result cannot come from the first one.
    expect(mapper(signedIn({ selectedContractId: 'C9' }), props)).toBe(`${props.label}:C9`);
  });

  it('keeps a navigator screen on its first Model once the Model turns anonymous', () => {
    const mapper = authedModelSelector(selectedContract)(signedIn({ selectedContractId: 'C1' }), screenProps);
    expect(mapper(anonymousIn('loginNeeded'), screenProps)).toBe('screen:C1');
  });

  it.each([
    ['a component outside the navigators', signedIn(), plainProps],
    ['a screen first connected while anonymous', anonymousIn('initial'), screenProps],
    ['a component whose navigation has no dispatch', signedIn(), { label: 'x', navigation: { dispatch: 'no' } }],
  ])('fails on an anonymous Model for %s', (_label, firstModel, props) => {
    const mapper = authedModelSelector(selectedContract)(firstModel, props);
    // Building the mapper succeeds even on an anonymous first Model; the error comes when the
    // mapper runs.
    expect(() => mapper(anonymousIn('loginNeeded'), props)).toThrow(new Error(anonymousModelError));
  });
});

describe('root selectors', () => {
  it('read the business configuration of either kind of Model', () => {
    expect(getLockPriceTariffNo(anonymousIn('initial'))).toBe(testExternalConfig.lockPriceTariffNo);
  });
});
