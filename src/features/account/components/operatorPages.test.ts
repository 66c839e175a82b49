/*
 * Checks the joining of page addresses: a query follows "?" or, after an existing query, "&"; a
 * path gets exactly one slash before it; and an empty address stays empty, so a missing setting
 * never turns into a bare query or path.
 */
import { withPath, withQuery } from './operatorPages';

describe('operator page addresses', () => {
  it.each([
    [
      'https://shop.orvane.com.gh/broadband',
      'https://shop.orvane.com.gh/broadband?utm_source=myorvane&utm_medium=home',
    ],
    [
      'https://shop.orvane.com.gh/b?ref=app',
      'https://shop.orvane.com.gh/b?ref=app&utm_source=myorvane&utm_medium=home',
    ],
    ['', ''],
  ])('the broadband request page of %j', (address, page) => {
    expect(withQuery(address, 'utm_source=myorvane&utm_medium=home')).toBe(page);
  });

  it.each([
    ['https://esim.orvane.com.gh', 'https://esim.orvane.com.gh/Request/'],
    ['https://esim.orvane.com.gh/', 'https://esim.orvane.com.gh/Request/'],
    ['', ''],
  ])('the e-SIM request page of %j', (site, page) => {
    expect(withPath(site, 'Request/')).toBe(page);
  });
});
