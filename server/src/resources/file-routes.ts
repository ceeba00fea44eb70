/*
 * Takes single-file multipart uploads, keeps their bytes in the store and serves them back by id
 * and name. The two upload routes differ in who may call them, by bearer token or by a shared
 * header key, and then meet in keepUpload, which checks the form, stores the file and answers its
 * address. That address is what the download route matches, so the stored name and the name in the
 * path must stay the same.
 */
import { timingSafeEqual } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { envelope } from '../core/envelope';
import { HttpError } from '../core/http-error';
import { requestOrigin } from '../core/request-origin';
import type { StubContext } from '../core/stub-context';
import { tokenDigest } from '../core/token-digest';
import type { StoredFile } from '../store/records';

/** The last path segment, without control characters; never used as a path on disk. */
function safeFileName(name: string): string {
  // Splits on both slash kinds, so "C:\pics\a.png" and "/tmp/a.png" both give "a.png".
  const base = name.split(/[/\\]/).pop() ?? '';
  // Cutting from the front keeps the end of a long name, and with it the extension.
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').slice(-120);
  // "." and ".." would be folded away as path steps when a client resolves the URL, so they get a
  // plain name too.
  return clean === '' || clean === '.' || clean === '..' ? 'file' : clean;
}

function sameSecret(given: string, expected: string): boolean {
  const a = Buffer.from(tokenDigest(given));
  const b = Buffer.from(tokenDigest(expected));
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Uploads kept in memory and served back at the path the upload reply gives. */
export function fileRoutes(ctx: StubContext): FastifyPluginAsync {
  const { store, tokens, options } = ctx;

  async function keepUpload(request: FastifyRequest, ownerId: string | null) {
    if (!request.isMultipart()) throw new HttpError(400, 'Expected a multipart form with the field "file"');
    const part = await request.file();
    if (!part || part.fieldname !== 'file') throw new HttpError(400, 'The form field "file" is missing');
    // Reading the part throws once it passes the size limit. This happens before an id is taken or
    // anything is stored.
    const bytes = await part.toBuffer();
    const file: StoredFile = {
      id: store.nextId('file'),
      name: safeFileName(part.filename),
      mimeType: part.mimetype || 'application/octet-stream',
      bytes,
      ownerId,
      createdAt: new Date(options.now()).toISOString(),
    };
    store.files.push(file);
    // The name is encoded for the URL; the router decodes it again, so the download compares it
    // with the stored name as is.
    const path = `${requestOrigin(request)}/files/${file.id}/${encodeURIComponent(file.name)}`;
    return envelope({ id: file.id, path }, 201, 'Created');
  }

  return async (app) => {
    await app.register(multipart, {
      limits: { fileSize: options.maxUploadBytes, files: 1, fields: 10, parts: 11 },
    });

    app.post('/upload', async (request, reply) => {
      const user = tokens.userFor(request.headers.authorization);
      const result = await keepUpload(request, user.id);
      reply.code(201);
      return result;
    });

    app.post('/upload/force', async (request, reply) => {
      const key = options.allowUploadKey;
      if (key === undefined) throw new HttpError(403, 'Uploads before sign-in are not enabled on this server');
      const given = request.headers['allow-upload'];
      // The header can be absent, so its type is checked before it is compared.
      if (typeof given !== 'string' || !sameSecret(given, key)) {
        throw new HttpError(403, 'Upload without sign-in is not allowed');
      }
      const result = await keepUpload(request, null);
      reply.code(201);
      return result;
    });

    app.get<{ Params: { id: string; name: string } }>('/:id/:name', async (request, reply) => {
      const file = store.files.find((one) => String(one.id) === request.params.id);
      // The id alone is not enough: the name must match exactly as well, and either mismatch gives
      // the same 404.
      if (!file || file.name !== request.params.name) throw new HttpError(404, 'File not found');
      // Served from the API's own origin: never let a browser run or sniff what someone uploaded.
      return reply
        .type(file.mimeType)
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; sandbox")
        .header('cache-control', 'private, max-age=3600')
        .send(file.bytes);
    });
  };
}
