import { demoDocuments } from '../data/account/documents';
import { get, html, json, notFound, post, type DevRequest, type Route } from '../http';
import type { DevService } from '../service';

type Documents = Record<string, Record<string, unknown>>;

let withDemoDocuments = false;

/** The interactive demo starts with sample documents; tests and journeys start with none. */
export function seedDemoDocuments(): void {
  withDemoDocuments = true;
}

function parseSeed(req: DevRequest): Documents {
  const body: unknown = JSON.parse(req.body || '{}');
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('the seed is an object of documents by path');
  }
  for (const [path, data] of Object.entries(body)) {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new Error(`the document ${path} is not an object of fields`);
    }
  }
  return body as Documents;
}

function clearRoute(clear: () => void): Route {
  return {
    method: 'DELETE',
    pattern: '/__seed',
    handler: () => {
      clear();
      return json({ paths: [] });
    },
  };
}

const DOWNLOAD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Download Vorelo</title>
<style>body{background:#000f0f;color:#fff;font-family:sans-serif;text-align:center;padding:48px 16px}
a{display:inline-block;margin-top:24px;padding:12px 28px;background:green;color:#fff;border-radius:8px;text-decoration:none}</style>
</head><body><h1>Vorelo 1.2.0</h1><p>The newest version of Vorelo for Android.</p>
<a href="#">Download the APK</a></body></html>`;

/**
 * Seed documents for the device-local document store, which reads here the documents it does
 * not hold: GET /{collection}/{id}... answers the document's fields, or 404. Journeys seed
 * documents with POST /__seed ({path: fields}) and remove them with DELETE /__seed.
 */
export const documentsService: DevService = {
  name: 'documents',
  routes: (ctx) => {
    const documents: Documents = withDemoDocuments ? demoDocuments(ctx.origins.documents) : {};
    return [
      post('/__seed', (req) => {
        try {
          Object.assign(documents, parseSeed(req));
        } catch (error) {
          return json({ error: String(error) }, 400);
        }
        return json({ paths: Object.keys(documents) });
      }),
      clearRoute(() => {
        for (const path of Object.keys(documents)) delete documents[path];
      }),
      get('/download', () => html(DOWNLOAD_PAGE)),
      get('/*', (req) => {
        const data = documents[req.params['*']];
        return data ? json(data) : notFound('No such document');
      }),
    ];
  },
};
