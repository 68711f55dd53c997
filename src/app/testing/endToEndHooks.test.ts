/*
 * Checks which build settings install the hooks on globalThis, and that the seeding hook replaces
 * an anonymous Model with a signed-in one. Settings are passed in explicitly, so the result
 * doesn't depend on the build that runs the tests.
 */
import { installEndToEndHooks, isEndToEndBuild, type EndToEndHooks } from '@/app/testing/endToEndHooks';
import { createAppStore } from '@/store/store';
import { anonymousIn } from '@/store/testing/fixtures';

/**
 * Reads the global at each call, because installation happens inside the cases.
 */
const hooks = () => (globalThis as { __wattletE2E?: EndToEndHooks }).__wattletE2E;

// The global outlives a case; left in place, it would make the rows that expect no hooks fail.
afterEach(() => {
  delete (globalThis as { __wattletE2E?: EndToEndHooks }).__wattletE2E;
});

describe('the browser tests hooks', () => {
  it.each([
    [{ ENVIRONMENT: 'integration-test' }, true],
    [{ ENVIRONMENT: 'production', IS_END_TO_END: 'true' }, true],
    [{ ENVIRONMENT: 'production' }, false],
    [{ ENVIRONMENT: 'production', IS_END_TO_END: 'false' }, false],
    [{ ENVIRONMENT: 'test' }, false],
    [{}, false],
  ])('exist for the build settings %p: %p', (settings, exists) => {
    expect(isEndToEndBuild(settings)).toBe(exists);
    installEndToEndHooks(createAppStore(anonymousIn('loginNeeded')), settings);
    expect(hooks() !== undefined).toBe(exists);
  });

  it('seed a signed-in Model with dummy tokens, keeping the texts and preferences', () => {
    const first = anonymousIn('loginNeeded');
    const store = createAppStore(first);
    installEndToEndHooks(store, { ENVIRONMENT: 'integration-test' });
    hooks()?.seedSignedIn();
    const model = store.getState();
    expect(model.kind).toBe('User');
    // Narrows the type for the lines below; the expectation above has already failed for another
    // kind.
    if (model.kind !== 'User') return;
    // Compares by identity: the seed must carry over the same object, not an equal copy.
    expect(model.localization).toBe(first.localization);
    expect(model.userPreferences).toBe(first.userPreferences);
    expect(model.authToken).toMatchObject({ possiblyExpiredAccessToken: expect.stringMatching(/^e2e-dummy-/) });
    expect(model.contracts[model.selectedContractId].customerID).toBe(model.user.customerId);
  });
});
