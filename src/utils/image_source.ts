import type { ImageSourcePropType } from 'react-native';

import { appFileRoots } from '../platform/file_roots/appFileRoots';

import { assetImage } from './asset_images';
import { ServerManager, serverManager } from './server_manager';

/**
 * Where an image value comes from. Only records of the device's own download store or photo
 * picker are `device`; everything the server sent is `server`.
 */
export type ImageOrigin = 'server' | 'device';

export type ResolvedImageSource =
  /** No value: the empty slot. */
  | { kind: 'empty' }
  | { kind: 'network'; uri: string }
  | { kind: 'asset'; source: ImageSourcePropType }
  /**
   * A picture held by the app itself: a file inside its own document or cache directory, or an
   * object or data address (a browser's stored files).
   */
  | { kind: 'file'; uri: string }
  /** A value that is not shown: an asset the app does not ship, a refused file, no server. */
  | { kind: 'placeholder' };

export interface ImageSourceContext {
  /** A server list in place of the app's server selection (tests). */
  servers?: readonly string[];
  /** `file://` addresses of the directories a device image may be read from. */
  fileRoots?: readonly string[];
}

const DEVICE_PATH_PREFIXES = ['file:', '/data', '/storage/emulated'];

/** Addresses that are the picture itself, never a path on a server. */
const SELF_CONTAINED_SCHEMES = ['blob:', 'data:'];

/**
 * The address media paths are resolved against: the server the selection uses now (among the
 * addresses it accepted), without its "api/" path and trailing slash. "" when there is none.
 */
export function mediaBaseUrl(servers?: readonly string[]): string {
  const selection = servers === undefined ? serverManager() : new ServerManager(servers);
  return selection.mediaServer.replace(/\/api$/, '');
}

/** The plain path of a `file://` address or an absolute path; undefined when it is unsafe. */
function plainPath(value: string): string | undefined {
  let path = value.startsWith('file://') ? value.slice('file://'.length) : value;
  try {
    path = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (!path.startsWith('/')) return undefined;
  if (path.split('/').some((segment) => segment === '..' || segment === '.')) return undefined;
  return path;
}

function withSlash(path: string): string {
  return path.endsWith('/') ? path : `${path}/`;
}

/** The file address for a device path inside one of `roots`, or undefined. */
export function sandboxedFileUri(value: string, roots: readonly string[]): string | undefined {
  const path = plainPath(value);
  if (path === undefined) return undefined;
  const inside = roots.some((root) => {
    const rootPath = plainPath(root);
    return rootPath !== undefined && path.startsWith(withSlash(rootPath)) && path !== rootPath;
  });
  return inside ? `file://${encodeURI(path)}` : undefined;
}

/**
 * How an image value is shown:
 * - "" (or no value): the empty slot;
 * - "http…": that network address;
 * - "blob:…" and "data:…": that address as it is (a browser's stored download, inline data);
 * - "assets/…": the bundled image of that path;
 * - from a `device` record, a file path inside the app's document or cache directory: that
 *   file; any other device file path is not read;
 * - a "file:" address from the server: nothing (it is neither read nor sent to the server);
 * - anything else is a media path on the current server: "uploads/a.jpg" and "/uploads/a.jpg"
 *   both give "<base>/uploads/a.jpg". A server value is never read as a local file.
 */
export function resolveImageSource(
  url: string | undefined,
  origin: ImageOrigin = 'server',
  context: ImageSourceContext = {},
): ResolvedImageSource {
  const value = url ?? '';
  if (value.length === 0) return { kind: 'empty' };
  if (value.startsWith('http')) return { kind: 'network', uri: value };
  const scheme = value.slice(0, value.indexOf(':') + 1).toLowerCase();
  if (SELF_CONTAINED_SCHEMES.includes(scheme)) return { kind: 'file', uri: value };
  if (value.startsWith('assets/')) {
    const source = assetImage(value);
    return source === undefined ? { kind: 'placeholder' } : { kind: 'asset', source };
  }
  if (origin === 'device' && (value.startsWith('/') || value.startsWith('file:'))) {
    const uri = sandboxedFileUri(value, context.fileRoots ?? appFileRoots());
    if (uri !== undefined) return { kind: 'file', uri };
    if (DEVICE_PATH_PREFIXES.some((prefix) => value.startsWith(prefix))) {
      return { kind: 'placeholder' };
    }
  }
  if (scheme === 'file:') return { kind: 'placeholder' };
  const base = mediaBaseUrl(context.servers);
  if (base.length === 0) return { kind: 'placeholder' };
  return { kind: 'network', uri: `${base}/${value.replace(/^\/+/, '')}` };
}
