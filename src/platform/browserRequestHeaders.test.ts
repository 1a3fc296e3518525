/*
 * Checks that the header filter ignores letter case when it compares names, yet returns the
 * remaining pairs as an array in their original case and order.
 */
import { sendableHeaders } from './browserRequestHeaders';

describe('sendableHeaders', () => {
  it('drops the names a browser refuses, in any letter case, and keeps the rest as given', () => {
    expect(
      sendableHeaders({
        origin: 'https://site.example',
        Referer: 'https://site.example/play',
        'User-Agent': 'Mozilla/5.0',
        COOKIE: 'a=b',
        'x-csrf-token': 'tok',
        Authorization: 'Bearer t',
      }),
    ).toEqual([
      ['x-csrf-token', 'tok'],
      ['Authorization', 'Bearer t'],
    ]);
  });
});
