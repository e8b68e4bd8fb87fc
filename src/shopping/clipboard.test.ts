/*
 * Runs `copyText` against a fake device whose clipboard and text field can each be told to work or
 * fail. The fake records the calls in order and keeps the copied text, so each case checks the
 * answer, the road taken and what ended up copied.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDevice } from '../platform';
import { createFakeDevice } from '../platform/fake';
import type { FakeDeviceOptions } from '../platform/fake';
import { copyText } from './clipboard';

afterEach(() => setDevice(undefined));

describe('copyText', () => {
  // Each row gives the title, the fake's behaviour, the expected answer and the expected calls.
  it.each<[string, FakeDeviceOptions, boolean, string[]]>([
    ['the clipboard takes it', { clipboard: 'ok', textFieldCopy: 'ok' }, true, ['clipboard']],
    ['the clipboard refuses, the text field copies', { clipboard: 'fail', textFieldCopy: 'ok' }, true, ['clipboard', 'textField']],
    ['the clipboard refuses, the copy command says no', { clipboard: 'fail', textFieldCopy: 'fail' }, false, ['clipboard', 'textField']],
    ['the clipboard refuses, the text field throws', { clipboard: 'fail', textFieldCopy: 'throw' }, false, ['clipboard', 'textField']],
  ])('%s', async (_, options, result, calls) => {
    const fake = createFakeDevice(options);
    setDevice(fake);
    await expect(copyText('清单')).resolves.toBe(result);
    // Comparing the whole list also shows that the text field is left alone once the clipboard has
    // succeeded.
    expect(fake.calls).toEqual(calls);
    expect(fake.clipboardText).toBe(result ? '清单' : undefined);
  });

  it('does not throw when the clipboard call itself throws at once', async () => {
    const fake = createFakeDevice({ textFieldCopy: 'ok' });
    // This throws before any promise exists, unlike a rejected write. `copyText` makes the call
    // inside its `try`, so both end in the text-field fallback.
    fake.writeClipboard = () => {
      throw new Error('no clipboard');
    };
    setDevice(fake);
    await expect(copyText('x')).resolves.toBe(true);
  });
});
