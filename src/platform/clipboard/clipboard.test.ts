/*
 * Exercises `copyText` against a replaced `navigator`, covering a successful write, a refused one
 * and a missing clipboard.
 */
import { clipboard } from '@/platform/clipboard';

describe('the browser clipboard', () => {
  // Taken before any test replaces `navigator`, so that `afterEach` can put it back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable: true` is what allows the property to be defined again, by the next test or by
  // the restore.
  const setClipboard = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { ...(original?.value ?? {}), clipboard: value }, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('resolves once the text is written', async () => {
    const writeText = jest.fn(async () => undefined);
    setClipboard({ writeText });
    await expect(clipboard.copyText('4 12345')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('4 12345');
  });

  it.each([
    ['a refused write', { writeText: async () => Promise.reject(new Error('Document is not focused')) }, /not focused/],
    ['a page without a clipboard', undefined, /no clipboard/],
  ])('rejects %s', async (_name, value, message) => {
    setClipboard(value);
    await expect(clipboard.copyText('x')).rejects.toThrow(message);
  });
});
