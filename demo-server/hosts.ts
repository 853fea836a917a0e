import type { IncomingMessage } from 'node:http';

// The names the demo server answers to. A page of any other name, even one that resolves to this
// machine (DNS rebinding), is refused, and the server's own links never take the name a request
// gave.

const loopbackNames = ['127.0.0.1', 'localhost', '[::1]'];

/** The configured host as a URL writes it; a wildcard address is reached on 127.0.0.1. */
export function urlHostOf(host: string): string {
  if (host === '' || host === '0.0.0.0' || host === '::' || host === '[::]') return '127.0.0.1';
  const lower = host.toLowerCase();
  return lower.includes(':') && !lower.startsWith('[') ? `[${lower}]` : lower;
}

/** The configured host: `DEMO_HOST`, else 127.0.0.1. */
export function configuredHost(): string {
  return process.env.DEMO_HOST || '127.0.0.1';
}

export class HostCheck {
  private readonly names: Set<string>;
  private readonly ports: Set<number>;
  /** The host of the server's own links. */
  readonly urlHost: string;

  constructor(host: string, ports: readonly number[]) {
    this.urlHost = urlHostOf(host);
    this.names = new Set([...loopbackNames, this.urlHost]);
    this.ports = new Set(ports);
  }

  /**
   * Whether the request's Host names this server: a loopback name or the configured host, on a
   * configured port or the port the request came to.
   */
  allows(req: IncomingMessage): boolean {
    const match = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/i.exec(req.headers.host ?? '');
    if (!match) return false;
    const port = match[2] === undefined ? 80 : Number(match[2]);
    return (
      this.names.has(match[1].toLowerCase()) &&
      (this.ports.has(port) || port === req.socket.localPort)
    );
  }

  /** "http://host:port" of this server on the port the request came to. */
  originOf(req: IncomingMessage): string {
    return `http://${this.urlHost}:${req.socket.localPort ?? 80}`;
  }
}
