/*
 * Checks the tag for a table of host and web-site pairs.
 */
import { environmentTag } from './environmentTag';

describe('the environment tag', () => {
  it.each([
    ['abc.example.com', 'https://www.example.com', 'ABCW'],
    ['mobile-test.tavelle.example', 'https://webw.tavelle.example', 'MOBILE-TESTW'],
    ['127.0.0.1', 'https://www.tavelle.example', '127W'],
    ['localhost', 'https://intranet', 'LOCALHOSTT'],
    ['', '', ''],
  ])('host %p and web site %p give %p', (host, site, tag) => {
    expect(environmentTag(host, site)).toBe(tag);
  });
});
