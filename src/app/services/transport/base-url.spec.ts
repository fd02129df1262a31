/*
 * Checks how a record's sub-domain is put in front of a family's host, and which records give no
 * base URL at all. One table sends whole records through `clientBaseUrl`; the other tests
 * `isHostNamePart` alone at the edges of what a host label may be.
 */
import { AppEnvironment } from '../../../environments/app-environment';
import { clientBaseUrl, isHostNamePart } from './base-url';

/**
 * The cast lets two fields stand in for the whole environment, as `familyBase` reads no others.
 * One base is https and one http, so both scheme prefixes are exercised.
 */
const env = {
  SOLUTIONS_URL: 'https://solutions.example.com/api/',
  WORLD_URL: 'http://world.example.com/api/',
} as AppEnvironment;

describe('client base URL', () => {
  it.each([
    [
      'a solutions client',
      { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' },
      'https://qa.solutions.example.com/api/',
    ],
    [
      'a world client over http',
      { sub_domain: 'uat', serverURL: 'WORLD_URL' },
      'http://uat.world.example.com/api/',
    ],
    [
      'a dotted sub-domain as typed',
      { sub_domain: 'acme.World', serverURL: 'WORLD_URL' },
      'http://acme.World.world.example.com/api/',
    ],
    [
      'extra domain details',
      { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL', name: 'QA' },
      'https://qa.solutions.example.com/api/',
    ],
    ['the initial empty list', [], undefined],
    ['no record', null, undefined],
    ['a message record', { id: 3, subject: 'x', body: '<p>x</p>' }, undefined],
    ['an unknown family', { sub_domain: 'qa', serverURL: 'OTHER_URL' }, undefined],
    ['a family in another case', { sub_domain: 'qa', serverURL: 'solutions_url' }, undefined],
    ['no sub-domain', { serverURL: 'SOLUTIONS_URL' }, undefined],
    [
      'a sub-domain with a path',
      { sub_domain: 'evil.com/x', serverURL: 'SOLUTIONS_URL' },
      undefined,
    ],
    [
      'a sub-domain with a user part',
      { sub_domain: 'a@evil.com', serverURL: 'SOLUTIONS_URL' },
      undefined,
    ],
    ['a sub-domain with a port', { sub_domain: 'qa:99', serverURL: 'SOLUTIONS_URL' }, undefined],
    ['a sub-domain with a blank', { sub_domain: 'q a', serverURL: 'SOLUTIONS_URL' }, undefined],
    ['an empty label', { sub_domain: 'qa..x', serverURL: 'SOLUTIONS_URL' }, undefined],
  ])('%s', (_name, record, expected) => {
    expect(clientBaseUrl(env, record)).toBe(expected);
  });

  // The sub-domain is still checked first; only then does the missing prefix return the base as it
  // is, since there is no known place for a new label.
  it('uses a base without a scheme prefix unchanged', () => {
    const bare = { ...env, SOLUTIONS_URL: 'solutions/api/' };
    expect(clientBaseUrl(bare, { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' })).toBe(
      'solutions/api/',
    );
  });
});

describe('host name part', () => {
  // A label has one first character, up to 61 in the middle and one last, so 63 fit and 64 do not.
  // 'qa.' splits into 'qa' and '', and the empty label fails.
  it.each([
    ['qa', true],
    ['a-b.c1', true],
    ['x'.repeat(63), true],
    ['x'.repeat(64), false],
    ['-qa', false],
    ['qa-', false],
    ['', false],
    ['qa.', false],
    ['q#a', false],
    ['q?a', false],
    ['q&a', false],
  ])('%s is %s', (text, valid) => {
    expect(isHostNamePart(text)).toBe(valid);
  });
});
