/*
 * Lists a client's policy documents, shows one version of a document and names its versions. A
 * document carries its versions in an array whose last entry is taken as the current one, both in
 * the list and when no version is asked for.
 */
import type { ClientRecord, PolicyModel } from '../model';
import { wholeNumber } from './input';
import { ok, refuse, sessionRoute, type Route } from './route';

/**
 * Goes by position, not by number or date, so new versions must be appended, and a listed document
 * needs at least one.
 */
const latest = (doc: PolicyModel) => doc.versions[doc.versions.length - 1];

/**
 * An id that is missing or not a whole number becomes null, matches no document and ends as
 * "Document not found."
 */
function findDocument(client: ClientRecord, docId: string | undefined): PolicyModel | undefined {
  const id = wholeNumber(docId);
  return client.policies.find((d) => d.id === id);
}

const documents = sessionRoute('GET', 'v1/policy_documents/documents', (ctx) => {
  // An absent search term becomes an empty text, which every name contains, so all documents are
  // listed.
  const term = (ctx.query['search_doc'] ?? '').toLowerCase();
  const found = ctx.client.policies.filter((d) => d.name.toLowerCase().includes(term));
  return ok('', {
    policy_documents: found.map((d) => ({
      id: d.id,
      name: d.name,
      updated_at: latest(d).uploaded_date,
      version_no: latest(d).version,
    })),
  });
});

const documentDetail = sessionRoute('GET', 'v1/policy_documents/document', (ctx) => {
  const doc = findDocument(ctx.client, ctx.query['doc_id']);
  if (!doc) return refuse('Document not found.');
  const wanted = ctx.query['version'] ?? '';
  // Query values are texts: version 2 is asked for as "2" and "1.0" as "1.0".
  const version =
    wanted === '' ? latest(doc) : doc.versions.find((v) => String(v.version) === wanted);
  if (!version) return refuse('Version not found.');
  // A version without a URL leaves document_url out of the reply altogether.
  return ok('', {
    policy_document: {
      id: doc.id,
      ...(version.url === null ? {} : { document_url: { url: version.url } }),
      document_name: doc.name,
      document_desc: version.document_desc,
      approved_by: version.approved_by,
      document_circulation: version.document_circulation,
      uploaded_date: version.uploaded_date,
      uploaded_by: version.uploaded_by,
      version: version.version,
    },
  });
});

const versions = sessionRoute('GET', 'v1/policy_documents/versions', (ctx) => {
  const doc = findDocument(ctx.client, ctx.query['doc_id']);
  if (!doc) return refuse('Document not found.');
  return ok('', { versions: doc.versions.map((v) => v.version) });
});

export const policyRoutes: Route[] = [documents, documentDetail, versions];
