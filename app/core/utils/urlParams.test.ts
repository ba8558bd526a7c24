import { urlParams } from './urlParams';

describe('urlParams', () => {
  it.each([
    ['an address without "?"', '/api/v3/questions/', {}],
    ['an empty query', '/api/v3/questions/?', {}],
    ['a plain query', '/sales/?offset=20&limit=10', { offset: '20', limit: '10' }],
    ['a repeated name and a second "="', '/x?page=1=2&page=3', { page: '3' }],
    ['a name without "="', '/x?flag&a=1', { flag: undefined, a: '1' }],
    ['an empty value', '/x?small_response=', { small_response: '' }],
    ['encoded text, left as it stands', '/x?q=caf%C3%A9+azul', { q: 'caf%C3%A9+azul' }],
    ['a second "?"', '/x?a=1?b=2', { a: '1' }],
    ['a fragment', '/x?a=1#top', { a: '1#top' }],
    [
      'an absolute next-page address',
      'https://mla.example.com/api/v3/sales/?limit=20&offset=40&impersonate_key=k1&small_response=true',
      { limit: '20', offset: '40', impersonate_key: 'k1', small_response: 'true' },
    ],
  ])('reads %s', (_, address, expected) => {
    expect({ ...urlParams(address) }).toEqual(expected);
  });

  it('keeps names that look like object members as plain entries', () => {
    const params = urlParams('/x?__proto__=1&constructor=2');
    expect(params.__proto__).toBe('1');
    expect(params.constructor).toBe('2');
    expect(Object.keys(params)).toEqual(['__proto__', 'constructor']);
  });
});
