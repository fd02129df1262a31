/*
 * Checks the pure rules that turn a typed client name and the server's replies into a client
 * record: built-in names, the choice of server family, which sub-domains may be used, when a
 * domain check counts as accepted, and what is finally stored. Each table row pairs an input with
 * its result, edge cases included.
 */
import { STATIC_DOMAIN } from '../../../environments/app-environment';
import {
  builtInRecord,
  checkRecordFor,
  clientRecordFrom,
  isAcceptedDomain,
  isUsableRecord,
} from './client-record';

describe('built-in client names', () => {
  // The match is exact, so another letter case or a space on either side already misses the table.
  it.each([
    ['VelmoraQA', { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' }],
    ['VelmoraUAT', { sub_domain: 'uat', serverURL: 'SOLUTIONS_URL' }],
    ['velmoraqa', undefined],
    [' VelmoraQA', undefined],
    ['VelmoraQA ', undefined],
    ['acme', undefined],
  ])('%j gives %j', (typed, expected) => {
    expect(builtInRecord(STATIC_DOMAIN, typed)).toEqual(expected);
  });
});

describe('server family of a typed name', () => {
  // The family depends on a lower-case "world" anywhere in the name, so `worldwide` counts but
  // `acme.World` does not. Only world names are cut at the first dot: `a.b.world.c` leaves `a`,
  // and `.world` leaves an empty sub-domain, which the usability check below refuses.
  it.each([
    ['acme', 'acme', 'SOLUTIONS_URL'],
    ['acme.world', 'acme', 'WORLD_URL'],
    ['worldwide', 'worldwide', 'WORLD_URL'],
    ['a.b.world.c', 'a', 'WORLD_URL'],
    ['acme.World', 'acme.World', 'SOLUTIONS_URL'],
    [' VelmoraQA', ' VelmoraQA', 'SOLUTIONS_URL'],
    ['.world', '', 'WORLD_URL'],
  ])('%j is sub-domain %j on %s', (typed, subDomain, family) => {
    expect(checkRecordFor(typed)).toEqual({ sub_domain: subDomain, serverURL: family });
  });

  it.each([
    ['acme', true],
    ['acme.World', true],
    ['', false],
    [' acme', false],
    ['evil.example/x?a=&sub_domain=acme', false],
    ['a@evil', false],
    ['acme#x', false],
    ['acme..x', false],
  ])('%j may reach a request: %s', (subDomain, usable) => {
    expect(isUsableRecord({ sub_domain: subDomain, serverURL: 'SOLUTIONS_URL' })).toBe(usable);
  });
});

describe('domain check reply', () => {
  // `valid` only has to be truthy, so 1 passes, but the status must be the number 200.
  it.each([
    [{ valid: true, status: 200 }, true],
    [{ valid: 1, status: 200 }, true],
    [{ valid: true, status: '200' }, false],
    [{ valid: false, status: 200 }, false],
    [{ valid: true, status: 404 }, false],
    [{ valid: true }, false],
    [null, false],
  ])('%j accepts: %s', (reply, accepted) => {
    expect(isAcceptedDomain(reply as never)).toBe(accepted);
  });
});

describe('stored client record', () => {
  const check = { sub_domain: 'acme', serverURL: 'WORLD_URL' };

  // The family comes from the check, not from the reply: `X` in the details gives way to
  // `WORLD_URL`, while `name` is carried over.
  it('keeps every detail and sets the family, replacing one of the details', () => {
    const reply = {
      is_success: true,
      message: '',
      sub_domain_details: { sub_domain: 'acme', name: 'Acme', serverURL: 'X' },
    };
    expect(clientRecordFrom(reply, check)).toEqual({
      sub_domain: 'acme',
      name: 'Acme',
      serverURL: 'WORLD_URL',
    });
  });

  it.each([
    ['no details', {}],
    ['details without a sub-domain', { sub_domain_details: { name: 'Acme' } }],
    [
      'a sub-domain that could move the host',
      { sub_domain_details: { sub_domain: 'evil.example/x' } },
    ],
    ['details that are no record', { sub_domain_details: 'acme' }],
  ])('gives nothing to store for %s', (_name, extra) => {
    expect(clientRecordFrom({ is_success: true, message: '', ...extra }, check)).toBeUndefined();
  });
});
