/*
 * Checks which texts become an address to open and which give null, without opening a link.
 */
import { phoneAddress, webPageAddress } from './safeLinks';

describe('the addresses a sale hands to the system', () => {
  // "tel:" parses as a URL but fails the protocol check; "#" has no base and does not parse.
  it.each([
    ['https://articulo.example.com/MLA-1-demo', 'https://articulo.example.com/MLA-1-demo'],
    ['  http://seguimiento.example.com/envio/1 ', 'http://seguimiento.example.com/envio/1'],
    ['javascript:alert(1)', null],
    ['tel:1155551234', null],
    ['#', null],
    ['', null],
    [undefined, null],
  ])('web page %j reads %j', (text, expected) => {
    expect(webPageAddress(text)).toBe(expected);
  });

  // Separators are stripped before the digits are checked; a semicolon is not one, so "1155;sms:1"
  // fails.
  it.each([
    ['11 5555-1037', 'tel:1155551037'],
    ['(11) 95555-1000', 'tel:11955551000'],
    ['+52 55 5555 1000', 'tel:+525555551000'],
    ['1155;sms:1', null],
    ['call me', null],
    ['', null],
  ])('phone %j reads %j', (text, expected) => {
    expect(phoneAddress(text)).toBe(expected);
  });
});
