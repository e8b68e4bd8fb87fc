/*
 * Checks the text of the links into the two food services and the choice between them by user
 * agent. The first group compares the builders with written-out addresses, including awkward
 * characters and broken text. The second group then uses those same builders for its expected
 * values, so it tests only which link platformLink picks. All user agents are passed in, so no
 * device has to be set.
 */
import { describe, expect, it } from 'vitest';
import {
  androidIntentLink, dianpingAppLink, dianpingEvokeLink, dianpingWebLink, meituanAppLink, meituanWebLink, platformLink,
} from './links';
import { dianpingEvokeHost, dianpingHost, meituanHost } from './constants';

/**
 * The UTF-8 bytes of 火锅, three for each character, percent-encoded.
 */
const hotpot = '%E7%81%AB%E9%94%85';

describe('link builders', () => {
  // In the evoke row the keyword is encoded twice, once in the app link and again with the whole
  // link, so %E7 becomes %25E7.
  it.each([
    ['Dianping app', dianpingAppLink('火锅'), `dianping://searchshoplist?keyword=${hotpot}`],
    ['Meituan app', meituanAppLink('火锅'), `imeituan://${meituanHost}/search?q=${hotpot}`],
    ['Dianping web', dianpingWebLink('火锅', 8), `https://${dianpingHost}/search/keyword/8/10_${hotpot}`],
    ['Meituan web', meituanWebLink('火锅'), `https://${meituanHost}/s/${hotpot}/`],
    [
      'Dianping evoke',
      dianpingEvokeLink('火锅'),
      `https://${dianpingEvokeHost}/cube/evoke/dianping.html?url=dianping%3A%2F%2Fsearchshoplist%3Fkeyword%3D%25E7%2581%25AB%25E9%2594%2585`,
    ],
  ])('%s', (_label, link, expected) => {
    expect(link).toBe(expected);
  });

  it('encode a space and an ampersand, and leave the unreserved marks alone', () => {
    expect(meituanWebLink("A&B c'(x)!~*-_.")).toBe(`https://${meituanHost}/s/A%26B%20c'(x)!~*-_./`);
    expect(dianpingAppLink('鱼/汤?#=+')).toBe('dianping://searchshoplist?keyword=%E9%B1%BC%2F%E6%B1%A4%3F%23%3D%2B');
  });

  it('never throw on a text with a lone surrogate, writing it as U+FFFD', () => {
    // A high surrogate without its partner, on which encodeURIComponent alone would throw a
    // URIError.
    const broken = '坏\uD800';
    // Seven direct builders plus two services under three agents make 13. The agents stand for the
    // three branches of platformLink, with X11 reaching the plain web search.
    const builders = [
      dianpingAppLink, meituanAppLink, meituanWebLink, dianpingEvokeLink,
      (k: string) => dianpingWebLink(k, 8),
      (k: string) => androidIntentLink('dianping', k, dianpingWebLink(k, 8)),
      (k: string) => androidIntentLink('meituan', k, '\uDC00'),
      ...['Android', 'iPhone', 'X11'].flatMap((agent) => [
        (k: string) => platformLink('dianping', k, 8, agent),
        (k: string) => platformLink('meituan', k, 8, agent),
      ]),
    ];
    for (const build of builders) expect(() => build(broken)).not.toThrow();
    expect(meituanWebLink(broken)).toBe(meituanWebLink('坏\uFFFD'));
    // Only the lone half is replaced; the complete pair of the emoji is kept.
    expect(dianpingAppLink('\uDE00😀')).toBe(`dianping://searchshoplist?keyword=%EF%BF%BD${encodeURIComponent('😀')}`);
  });

  it('build both intents with the encoded web link as fallback', () => {
    const dpWeb = dianpingWebLink('火锅', 8);
    // The fallback is encoded as a whole, which also turns its slashes and colon into escapes and
    // keeps them apart from the intent's own fields.
    expect(androidIntentLink('dianping', '火锅', dpWeb)).toBe(
      `intent://searchshoplist?keyword=${hotpot}#Intent;scheme=dianping;package=com.dianping.v1;` +
        `S.browser_fallback_url=${encodeURIComponent(dpWeb)};end`,
    );
    const mtWeb = meituanWebLink('火锅');
    expect(androidIntentLink('meituan', '火锅', mtWeb)).toBe(
      `intent://${meituanHost}/search?q=${hotpot}#Intent;scheme=imeituan;package=com.sankuai.meituan;` +
        `S.browser_fallback_url=https%3A%2F%2F${meituanHost}%2Fs%2F%25E7%2581%25AB%25E9%2594%2585%2F;end`,
    );
  });

  it('treat any service other than Dianping as Meituan', () => {
    // The cast gets a value past the type check that the compiler would otherwise refuse.
    const other = 'eleme' as unknown as 'meituan';
    expect(androidIntentLink(other, '火锅', 'x')).toContain('scheme=imeituan;package=com.sankuai.meituan');
    expect(platformLink(other, '火锅', 8, 'Desktop')).toBe(meituanWebLink('火锅'));
  });
});

describe('platformLink by user agent', () => {
  const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
  const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
  const desktop = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';
  // City 8 shows up only inside the encoded fallback, since the app part of the intent carries no
  // city.
  const dpIntent = androidIntentLink('dianping', '火锅', dianpingWebLink('火锅', 8));
  const mtIntent = androidIntentLink('meituan', '火锅', meituanWebLink('火锅'));

  // The agent is lower-cased before matching, and android is tested before ipad, so a text naming
  // both gets the intent. On iPhone and iPad the services differ: Dianping goes through its evoke
  // page, Meituan straight to its app link.
  it.each([
    ['Android', android, dpIntent, mtIntent],
    ['android in lower case', 'mozilla/5.0 (linux; android 13)', dpIntent, mtIntent],
    ['Android and iPad together', 'Mozilla/5.0 (iPad; Android 12)', dpIntent, mtIntent],
    ['iPhone', iphone, dianpingEvokeLink('火锅'), meituanAppLink('火锅')],
    ['iPad in upper case', 'MOZILLA (IPAD; CPU OS 17)', dianpingEvokeLink('火锅'), meituanAppLink('火锅')],
    ['a desktop browser', desktop, dianpingWebLink('火锅', 8), meituanWebLink('火锅')],
  ])('%s', (_label, agent, dianping, meituan) => {
    expect(platformLink('dianping', '火锅', 8, agent)).toBe(dianping);
    expect(platformLink('meituan', '火锅', 8, agent)).toBe(meituan);
  });
});
