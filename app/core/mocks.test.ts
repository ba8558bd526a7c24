import { ApiError } from './http/ApiError';
import { chooseServer, fixture, missingOperation, mocksEnabled } from './mocks';

describe('mock selection', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [' true', false],
    ['', false],
    [undefined, false],
  ])('MOCKS %j picks the fixture twin: %s', (value, twin) => {
    const settings = { MOCKS: value as string };
    expect(mocksEnabled(settings)).toBe(twin);
    expect(
      chooseServer(
        () => 'twin',
        () => 'server',
        settings,
      ),
    ).toBe(twin ? 'twin' : 'server');
  });

  it('builds only the chosen side', () => {
    const server = vi.fn(() => 'server');
    chooseServer(() => 'twin', server, { MOCKS: 'true' });
    expect(server).not.toHaveBeenCalled();
  });
});

describe('missingOperation', () => {
  it('rejects at once with an error that names the operation', async () => {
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
    expect(() => {
      (frozen.page.objects[0] as { id: number }).id = 2;
    }).toThrow(TypeError);
    expect(value.page.objects[0]).toEqual({ id: 1, tags: ['a'] });
  });
});
