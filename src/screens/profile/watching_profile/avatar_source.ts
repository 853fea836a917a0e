/** How an avatar text is drawn. Only http(s) addresses are fetched from the network. */
export type AvatarSource =
  | { kind: 'network'; uri: string }
  /** A bundled image, by its "assets/…" path. */
  | { kind: 'asset'; path: string }
  /** The photo the viewer just picked on this device. */
  | { kind: 'picked'; uri: string }
  | { kind: 'placeholder' };

/** `url` with the cache-busting "v" parameter, joined with "&" when it already has a query. */
export function withVersion(url: string, version: number): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}v=${version}${fragment}`;
}

/**
 * The image of an avatar text: an http(s) address as a network image with the load's version;
 * the photo picked on this device as that photo; a bundled asset's path as the asset; anything
 * else (other schemes, server paths, device paths) as the placeholder.
 */
export function getImageProvider(
  source: string,
  version: number,
  options: { pickedUri?: string; hasAsset: (path: string) => boolean },
): AvatarSource {
  if (/^https?:\/\/[^\s]+$/i.test(source)) {
    return { kind: 'network', uri: withVersion(source, version) };
  }
  if (options.pickedUri !== undefined && source === options.pickedUri && source !== '') {
    return { kind: 'picked', uri: source };
  }
  if (source.startsWith('assets/') && options.hasAsset(source))
    return { kind: 'asset', path: source };
  return { kind: 'placeholder' };
}
