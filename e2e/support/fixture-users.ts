// The stand-in's fixture clients and users that the journeys sign in as (stub-server/src/fixtures.ts).

/** The stored client of the fixture client "acme" and its first user's address. */
export const ACME = { sub_domain: 'acme', serverURL: 'SOLUTIONS_URL' };
export const JANE = 'jane.doe@acme.example.com';

/** The stored client of the fixture client "qa" and Jane's address there. */
export const QA_CLIENT = { sub_domain: 'qa', serverURL: 'SOLUTIONS_URL' };
export const JANE_QA = 'jane.doe@qa.example.com';

/** Base64, as the session store keeps the user's address. */
export const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
