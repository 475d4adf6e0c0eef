// The application's own origin: files of the application folder answered from disk, with a
// strict content policy on documents. Nothing else is ever fetched.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { logWarning } from '../log.ts';
import { APP_ORIGIN } from './app-origin.ts';

/**
 * Sent on every document. Scripts only from the origin; inline style attributes are allowed
 * (the page uses them) and constructed style sheets need no nonce.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export interface ServedFolders {
  /** Served at the origin's root: the page, its style sheet and its bundled scripts. */
  pageRoot: string;
  /** Served under "/build/": the window icon. */
  buildRoot: string;
}

export interface OriginResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

function textResponse(status: number, text: string): OriginResponse {
  return {
    status,
    headers: { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' },
    body: Buffer.from(text),
  };
}

/** Whether a URL belongs to the application's origin. */
export function isAppUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.origin === APP_ORIGIN;
  } catch {
    return false;
  }
}

/**
 * The file a path of the origin names, or null when it names nothing servable. The path
 * never leaves its folder: "..", encoded separators and NUL are refused.
 */
export function resolveAppPath(pathname: string, folders: ServedFolders): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '..' || s === '.')) return null;
  if (segments.length === 0) return path.join(folders.pageRoot, 'index.html');
  if (segments.length === 1 && segments[0] === 'favicon.ico') return path.join(folders.buildRoot, 'icon.png');
  const [first, ...rest] = segments;
  const base = first === 'build' ? folders.buildRoot : folders.pageRoot;
  const relative = first === 'build' ? rest : segments;
  if (relative.length === 0) return null;
  const file = path.resolve(base, ...relative);
  return file.startsWith(path.resolve(base) + path.sep) ? file : null;
}

/** The answer of the origin to one GET request. */
export async function serveAppRequest(url: string, method: string, folders: ServedFolders): Promise<OriginResponse> {
  if (method !== 'GET' && method !== 'HEAD') return textResponse(405, 'Method not allowed');
  const file = resolveAppPath(new URL(url).pathname, folders);
  if (!file) return textResponse(404, 'Not found');
  try {
    if (!(await stat(file)).isFile()) return textResponse(404, 'Not found');
    const body = await readFile(file);
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'content-type': type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    };
    if (type.startsWith('text/html')) headers['content-security-policy'] = CONTENT_SECURITY_POLICY;
    return { status: 200, headers, body: method === 'HEAD' ? Buffer.alloc(0) : body };
  } catch (error) {
    // A name the application has no file for is only a 404; a file it has but cannot read is a fault.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') logWarning('A file of the application could not be read', error);
    return textResponse(404, 'Not found');
  }
}
