// PDF documents that the "Read More" tiles open: any file name gives a one-page PDF naming it.
import { onePagePdf } from '../pdf.mjs';
import { params } from './schemas.mjs';

/** @type {import('./index.mjs').BoardRoute['handler']} */
function pdf(request, reply) {
  const { file } = /** @type {{ file: string }} */ (request.params);
  return reply.code(200).type('application/pdf').send(onePagePdf(file));
}

/** Both paths answer alike (the PDF is no JSON: it has no answer schema). */
const schema = { summary: 'a one-page PDF showing the file name', params: params('file') };

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  { method: 'GET', url: '/downloadPdf/:file', schema, handler: pdf },
  { method: 'GET', url: '/uploads/pdf/english/:file', schema, handler: pdf },
];
