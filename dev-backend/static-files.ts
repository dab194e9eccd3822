import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { FastifyReply } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The real path of `urlPath` under `root`, or null when it is no file inside `root`. */
async function fileInside(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  try {
    const realRoot = await realpath(root);
    // symbolic links are followed before the check, so a link cannot lead out of the folder
    const target = await realpath(resolve(realRoot, `.${sep}${decoded}`));
    if (!target.startsWith(realRoot + sep)) return null;
    return (await stat(target)).isFile() ? target : null;
  } catch {
    return null;
  }
}

function send(reply: FastifyReply, file: string): FastifyReply {
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply
    .header('content-type', type)
    .header('x-content-type-options', 'nosniff')
    .header('cache-control', type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300')
    .send(createReadStream(file));
}

/** Sends the file at `urlPath` under `root`; false when there is none. */
export async function sendFile(reply: FastifyReply, root: string, urlPath: string): Promise<boolean> {
  const file = await fileInside(root, urlPath);
  if (!file) return false;
  await send(reply, file);
  return true;
}

/** Sends an app file, or index.html for the app's own addresses (paths without an extension). */
export async function sendAppFile(reply: FastifyReply, appDir: string, urlPath: string): Promise<boolean> {
  if (await sendFile(reply, appDir, urlPath)) return true;
  if (extname(urlPath) !== '') return false;
  return sendFile(reply, appDir, 'index.html');
}
