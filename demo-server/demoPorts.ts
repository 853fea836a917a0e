export const defaultDemoPorts = '4310,4311,4312';

/** The ports of `DEMO_PORTS` (a comma-separated list), the first one serving the app. */
export function demoPorts(): number[] {
  const text: string = process.env.DEMO_PORTS || defaultDemoPorts;
  const ports = text
    .split(',')
    .map((p: string) => p.trim())
    .filter((p: string) => p !== '')
    .map(Number);
  if (ports.length === 0 || ports.some((p) => !Number.isInteger(p) || p <= 0 || p > 65535)) {
    throw new Error(`DEMO_PORTS must be a comma-separated list of ports, got "${text}"`);
  }
  return ports;
}
