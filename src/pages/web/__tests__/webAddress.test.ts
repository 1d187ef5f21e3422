/*
 * Checks the rules that decide which address a web page loads and which pages may send commands.
 * buildWebAddress adds the section parameters for help pages and then terminal and token for own
 * pages; isTrustedPage judges the sender of a message. Both depend on comparing the parsed scheme,
 * host and port instead of the raw text, which is what addressParts and isOwnDomainHost are tested
 * for. A mistake here would send the user's token to another site.
 */
import {
  addressParts,
  buildWebAddress,
  isOwnDomainHost,
  isTrustedPage,
  WebPageParams,
} from '../webAddress';

/**
 * The token contains + and / on purpose: the expected addresses show that it is appended as it is,
 * without escaping.
 */
const context = {
  helpBase: 'https://help.own.example/h5',
  statusHeight: 24,
  ownDomain: 'own.example',
  ownPages: ['https://h5.own.example/h5', 'https://help.own.example/h5'],
  token: 'tok+en/1',
};

describe('the address a web page loads', () => {
  // The parameters have a fixed order. For the study page with weeklyId 12, the first one,
  // headHeight=24, is joined with "?", then weeklyId=12, terminal=app and the token follow with
  // "&". A missing weeklyId is left out, but a missing v_status is sent empty. In the two odd
  // addresses, text before @ is a user name and a backslash ends the host like a slash, so both
  // belong to evil.example and stay unchanged.
  it.each<[string, WebPageParams, string]>([
    [
      'own domain without a query',
      {uri: 'https://own.example/page'},
      'https://own.example/page?terminal=app&token=tok+en/1',
    ],
    [
      'own domain with a query',
      {uri: 'https://own.example/page?a=1'},
      'https://own.example/page?a=1&terminal=app&token=tok+en/1',
    ],
    [
      'a subdomain',
      {uri: 'https://m.shop.own.example/x'},
      'https://m.shop.own.example/x?terminal=app&token=tok+en/1',
    ],
    [
      'a host named like the own domain plus more',
      {uri: 'https://own.example.evil.example/x'},
      'https://own.example.evil.example/x',
    ],
    [
      'a host that only ends in the own domain text',
      {uri: 'https://notown.example/x'},
      'https://notown.example/x',
    ],
    [
      'the own domain given as user name',
      {uri: 'https://own.example@evil.example/x'},
      'https://own.example@evil.example/x',
    ],
    [
      'the own domain after a backslash',
      {uri: 'https://evil.example\\@own.example/x'},
      'https://evil.example\\@own.example/x',
    ],
    [
      'a rank page under the help base (on a subdomain)',
      {uri: 'https://help.own.example/h5/rank/myrank'},
      'https://help.own.example/h5/rank/myrank?headHeight=24&terminal=app&token=tok+en/1',
    ],
    [
      'a study page with weeklyId 12',
      {uri: 'https://help.own.example/h5/study/weekly', weeklyId: 12},
      'https://help.own.example/h5/study/weekly?headHeight=24&weeklyId=12&terminal=app&token=tok+en/1',
    ],
    [
      'a study page without weeklyId',
      {uri: 'https://help.own.example/h5/study/weekly'},
      'https://help.own.example/h5/study/weekly?headHeight=24&terminal=app&token=tok+en/1',
    ],
    [
      'a lecturer page',
      {uri: 'https://help.own.example/h5/lecturer/profile', v_status: 2},
      'https://help.own.example/h5/lecturer/profile?v_status=2&headHeight=24&terminal=app&token=tok+en/1',
    ],
    [
      'a lecturer page without v_status',
      {uri: 'https://help.own.example/h5/lecturer/askfor'},
      'https://help.own.example/h5/lecturer/askfor?v_status=&headHeight=24&terminal=app&token=tok+en/1',
    ],
    [
      'a foreign address',
      {uri: 'https://news.example.org/a?b=1'},
      'https://news.example.org/a?b=1',
    ],
    ['no address at all', {uri: null}, ''],
  ])('%s', (_, params, expected) => {
    expect(buildWebAddress(params, context)).toBe(expected);
  });

  // The slash at the end of the help base must not matter: the rest of the address may be
  // /rank/myrank or rank/rankrule, and both have to be found in the rank section.
  it.each([
    [
      'a path written with a leading slash',
      'https://help.own.example/h5//rank/myrank',
    ],
    ['a path written without one', 'https://help.own.example/h5/rank/rankrule'],
  ])('with a help base ending in "/": %s is a rank page', (_, uri) => {
    expect(
      buildWebAddress(
        {uri},
        {...context, helpBase: 'https://help.own.example/h5/'},
      ),
    ).toBe(`${uri}?headHeight=24&terminal=app&token=tok+en/1`);
  });

  // An existing query changes only the first joint: ?x=1 is kept in front and headHeight or
  // v_status follows with "&". A second "?" would make the new parameters part of the value of x.
  it.each<[string, WebPageParams, string]>([
    [
      'a rank page',
      {uri: 'https://help.own.example/h5/rank/myrank?x=1'},
      'https://help.own.example/h5/rank/myrank?x=1&headHeight=24&terminal=app&token=tok+en/1',
    ],
    [
      'a study page with weeklyId',
      {uri: 'https://help.own.example/h5/study/weekly?x=1', weeklyId: 12},
      'https://help.own.example/h5/study/weekly?x=1&headHeight=24&weeklyId=12&terminal=app&token=tok+en/1',
    ],
    [
      'a lecturer page',
      {uri: 'https://help.own.example/h5/lecturer/profile?x=1', v_status: 2},
      'https://help.own.example/h5/lecturer/profile?x=1&v_status=2&headHeight=24&terminal=app&token=tok+en/1',
    ],
  ])(
    '%s whose address has a query joins its parameters with "&"',
    (_, params, expected) => {
      expect(buildWebAddress(params, context)).toBe(expected);
    },
  );

  describe('the token travels in cleartext only to the pages the build configures so', () => {
    // Here the build itself names http addresses on port 8080, so plain http is accepted for
    // exactly that scheme, host and port.
    const development = {
      ...context,
      helpBase: 'http://127.0.0.1:8080/h5/help/',
      ownDomain: '127.0.0.1',
      ownPages: ['http://127.0.0.1:8080/h5', 'http://127.0.0.1:8080/h5/help/'],
    };
    // Over http, belonging to the own domain is not enough for a token; the address must share
    // scheme, host and port with a configured own page. Port 8080 matches the development settings
    // and gets the token, port 9090 does not. An own page configured as https gets none when
    // opened over http.
    it.each<[string, typeof context, string, string]>([
      [
        'a plain-http page of the own domain',
        context,
        'http://own.example/page',
        'http://own.example/page',
      ],
      [
        'the customer-service address on a subdomain',
        context,
        'http://kefu.own.example/api/mobileweb/home?channel_id=1&showMap=0',
        'http://kefu.own.example/api/mobileweb/home?channel_id=1&showMap=0',
      ],
      [
        'an own page configured as https, opened over http',
        context,
        'http://h5.own.example/h5/page',
        'http://h5.own.example/h5/page',
      ],
      [
        'a help page configured over http',
        development,
        'http://127.0.0.1:8080/h5/help/rank/myrank',
        'http://127.0.0.1:8080/h5/help/rank/myrank?headHeight=24&terminal=app&token=tok+en/1',
      ],
      [
        'the H5 host configured over http',
        development,
        'http://127.0.0.1:8080/h5/bridge',
        'http://127.0.0.1:8080/h5/bridge?terminal=app&token=tok+en/1',
      ],
      [
        'the own domain over http on another port',
        development,
        'http://127.0.0.1:9090/h5/bridge',
        'http://127.0.0.1:9090/h5/bridge',
      ],
    ])('%s', (_, ctx, uri, expected) => {
      expect(buildWebAddress({uri}, ctx)).toBe(expected);
    });
  });
});

describe('hosts', () => {
  // Equal hosts must compare equal however they are written, so case and a final dot are removed
  // and a missing port becomes the default, 80 for http. Addresses without a host, such as
  // tel:10086, give null.
  it.each([
    [
      'HTTPS://OWN.Example:8443/a',
      {scheme: 'https', host: 'own.example', port: '8443'},
    ],
    [
      'http://own.example./a',
      {scheme: 'http', host: 'own.example', port: '80'},
    ],
    ['http://[::1]:9000/', {scheme: 'http', host: '[::1]', port: '9000'}],
    ['tel:10086', null],
    ['data:text/html,hi', null],
  ])('%s', (address, parts) => {
    expect(addressParts(address)).toEqual(parts);
  });

  // A host is own if it equals the domain or ends in a dot plus the domain. Without the dot,
  // evilown.example would pass as well.
  it.each([
    ['own.example', true],
    ['a.b.own.example', true],
    ['evilown.example', false],
    ['own.example.evil', false],
  ])('%s is own: %s', (host, own) => {
    expect(isOwnDomainHost(host, 'own.example')).toBe(own);
  });

  it('an empty own domain owns nothing', () => {
    expect(isOwnDomainHost('', '')).toBe(false);
  });
});

describe('pages the bridge obeys', () => {
  const trust = {
    ownDomain: 'own.example',
    ownPages: [
      'https://h5.partner.example/h5',
      'http://127.0.0.1:8080/h5/help',
    ],
  };
  it.each([
    ['the own domain', 'https://own.example/x', true],
    ['a subdomain', 'https://m.own.example/x', true],
    ['a subdomain over http', 'http://m.own.example/x', false],
    ['the own domain over http', 'http://own.example/x', false],
    ['the H5 host', 'https://h5.partner.example/other/page', true],
    ['the help host with its port', 'http://127.0.0.1:8080/h5/bridge', true],
    ['the help host on another port', 'http://127.0.0.1:9090/h5/bridge', false],
    ['the H5 host over http', 'http://h5.partner.example/h5', false],
    ['a look-alike host', 'https://own.example.evil.example/', false],
    [
      'another host name of the same machine',
      'http://localhost:8080/h5/bridge',
      false,
    ],
    ['a file', 'file:///sdcard/own.example.html', false],
    ['no address', undefined, false],
  ])('%s: %s', (_, url, trusted) => {
    expect(isTrustedPage(url, trust)).toBe(trusted);
  });
});
