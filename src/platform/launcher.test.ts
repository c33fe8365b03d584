// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canLaunch, launch, mailtoLink, telLink, withQuery } from './launcher';

// The spies sit on window and on the shared anchor prototype; left in place, they would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

describe('canLaunch', () => {
  // The last three rows fail in the URL parser, which throws on an empty https host and on text
  // without a scheme. The other refused rows parse, but their scheme is not in the launcher's set.
  it.each([
    ['https://www.example.com/', true],
    ['tel:+44-20-7946-0321', true],
    ['mailto:info@example.com?subject=TestBetreff', true],
    ['http://www.example.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['www.example.com', false],
    ['', false],
  ])('%s → %s', (link, expected) => {
    expect(canLaunch(link)).toBe(expected);
  });
});

describe('launch', () => {
  // The parser lowercases the scheme, so the capital spelling passes too, while window.open still
  // receives the link as written.
  it.each(['https://www.example.com/', 'HTTPS://www.example.com/'])(
    'opens the web page %s in a new context without a handle back to the app',
    (link) => {
      // launch ignores what window.open returns, so null still counts as opened.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
      expect(launch(link)).toBe(true);
      expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener');
      expect(click).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+44-20-7946-0321', 'mailto:info@example.com'])('hands %s to the system by navigating', (link) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const followed: string[] = [];
    // A plain function, not an arrow, so that `this` is the anchor that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      followed.push(this.href);
    });
    expect(launch(link)).toBe(true);
    // href gives back the parsed link, so this also shows that parsing leaves both links
    // unchanged.
    expect(followed).toEqual([link]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing it cannot launch', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(launch('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
  });
});

describe('link builders', () => {
  // A space becomes %20 rather than a plus, é becomes its two UTF-8 bytes, and an empty query adds
  // no question mark.
  it.each([
    [
      'https://maps.example/',
      [['q', 'Musterweg 12, 12345 Beispielstadt']],
      'https://maps.example/?q=Musterweg%2012%2C%2012345%20Beispielstadt',
    ],
    ['https://a.example/search/', [['query', 'a&b=c#d?é']], 'https://a.example/search/?query=a%26b%3Dc%23d%3F%C3%A9'],
    ['https://a.example/', [], 'https://a.example/'],
  ] as const)('withQuery(%s)', (base, query, expected) => {
    expect(withQuery(base, query)).toBe(expected);
  });

  // Only a plus at the very start is turned back from %2B; spaces and semicolons stay encoded.
  it.each([
    ['+44-20-7946-0321', 'tel:+44-20-7946-0321'],
    ['0049 30 1', 'tel:0049%2030%201'],
    ['1;ext=2', 'tel:1%3Bext%3D2'],
  ])('telLink(%s)', (number, expected) => {
    expect(telLink(number)).toBe(expected);
  });

  // The last @ stays bare as the separator. A question mark before it becomes %3F, or it would
  // start the subject and body fields too early.
  it.each([
    ['info@example.com', [], 'mailto:info@example.com'],
    [
      'info@example.com',
      [
        ['subject', 'TestBetreff'],
        ['body', 'TestInhalt'],
      ],
      'mailto:info@example.com?subject=TestBetreff&body=TestInhalt',
    ],
    ['a?b@example.com', [['subject', 'x y&z']], 'mailto:a%3Fb@example.com?subject=x%20y%26z'],
  ] as const)('mailtoLink(%s)', (address, fields, expected) => {
    expect(mailtoLink(address, fields)).toBe(expected);
  });
});
