// PDF documents that the "Read More" tiles open: any file name gives a one-page PDF naming it.
import { onePagePdf } from '../pdf.mjs';

/** @type {import('./index.mjs').BoardRoute['handler']} */
function pdf(request, reply) {
  const { file } = /** @type {{ file: string }} */ (request.params);
  return reply.code(200).type('application/pdf').send(onePagePdf(file));
}

/** @type {import('./index.mjs').BoardRoute[]} */
export const routes = [
  { method: 'GET', url: '/downloadPdf/:file', handler: pdf },
  { method: 'GET', url: '/uploads/pdf/english/:file', handler: pdf },
];
