/*
 * Checks the two functions behind the policy details screen: one turns a server record into the
 * texts shown, the other turns a thrown value into the title and text of an alert. Much of the
 * input is incomplete or misshapen and has to end in empty texts or in the defaults '0' and
 * 'Error', not in an exception.
 */
import { HttpErrorResponse } from '@angular/common/http';

import { policyView, transportAlert } from './policy-document-detail';

describe('a policy version as the screen shows it', () => {
  it('takes the address from document_url and every text as received', () => {
    expect(
      policyView({
        document_url: { url: 'https://acme.example/p.pdf' },
        document_name: 'Fire Safety Policy',
        document_desc: 'Scope',
        approved_by: 'Helen',
        document_circulation: 'All staff',
        uploaded_date: '2026-10-01T11:00:00Z',
        uploaded_by: 'Document Control',
        version: '2',
      }),
    ).toEqual({
      documentURL: 'https://acme.example/p.pdf',
      docxName: 'Fire Safety Policy',
      description: 'Scope',
      approvedBy: 'Helen',
      docxCirculation: 'All staff',
      uploadedDate: '2026-10-01T11:00:00Z',
      uploadedBy: 'Document Control',
      version: '2',
    });
  });

  // The address is absent at three depths: no record around it, a null record, and a url that is
  // itself a record and not text.
  it.each([
    ['no document_url', {}],
    ['a document_url of null', { document_url: null }],
    ['an address that is a record', { document_url: { url: { href: 'x' } } }],
  ])('shows no address for %s, and the cards still show', (_case, detail) => {
    expect(policyView(detail)).toMatchObject({ documentURL: '', docxName: '' });
  });

  it('reads no record at all as empty cards', () => {
    expect(policyView(null).description).toBe('');
  });
});

describe("the screen's alert for a request without a usable answer", () => {
  // Angular names its own error HttpErrorResponse. A request with status 0 and a plain Error
  // therefore share the title '0' and differ only in the text; undefined has neither field and
  // gets both defaults.
  it.each([
    [new HttpErrorResponse({ status: 500 }), { title: '500', text: 'HttpErrorResponse' }],
    [new HttpErrorResponse({ status: 0 }), { title: '0', text: 'HttpErrorResponse' }],
    [new Error('No client has been chosen yet'), { title: '0', text: 'Error' }],
    [undefined, { title: '0', text: 'Error' }],
  ])('%s', (error, alert) => {
    expect(transportAlert(error)).toEqual(alert);
  });
});
