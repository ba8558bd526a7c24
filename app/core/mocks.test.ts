/*
 * Pins down which MOCKS values put the fixture twins in a build, and what the two helpers do with
 * calls and data. The define values are strings, so the checks compare with 'true' and 'false',
 * not with booleans.
 */
import { buildSettingsDefine } from '../../build-settings';
import { ApiError } from './http/ApiError';
import { fixture, missingOperation } from './mocks';

describe('mock build', () => {
  // Only the exact text true turns the twins on: other case, a leading space, 1, an empty value
  // and an unset one all give 'false'.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('MOCKS %j makes a build with the fixture twins: %s', (value, twins) => {
    expect(buildSettingsDefine('production', { MOCKS: value }).__MOCKS__).toBe(String(twins));
  });

  it('never in the tests, whatever the shell exports', () => {
    expect(buildSettingsDefine('test', { MOCKS: 'true' }).__MOCKS__).toBe('false');
  });
});

describe('missingOperation', () => {
  it('rejects at once with an error that names the operation', async () => {
    // The catch turns the rejection into a plain value, so the class and the message can be
    // checked separately.
    const failure = await missingOperation('exportSales')('any', 1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe('exportSales has no fixture answer');
  });
});

describe('fixture', () => {
  it('hands out the same object, frozen all the way down in development and test builds', () => {
    const value = { page: { objects: [{ id: 1, tags: ['a'] }] } };
    const frozen = fixture(value);
    expect(frozen).toBe(value);
    expect(() => {
      frozen.page.objects[0].tags.push('b');
    }).toThrow(TypeError);
    // Assigning to a frozen property throws only in strict mode, which module code always runs in.
    expect(() => {
      (frozen.page.objects[0] as { id: number }).id = 2;
    }).toThrow(TypeError);
    expect(value.page.objects[0]).toEqual({ id: 1, tags: ['a'] });
  });
});
