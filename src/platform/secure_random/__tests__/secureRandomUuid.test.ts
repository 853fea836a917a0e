import { secureRandomUuid } from '../secureRandom';

describe('secureRandomUuid', () => {
  it('makes distinct version 4 UUIDs', () => {
    const made = Array.from({ length: 50 }, secureRandomUuid);
    for (const uuid of made) {
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(made).size).toBe(made.length);
  });
});
