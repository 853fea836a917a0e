import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ApiRoute } from '../ApiRouter';

const fixturePath = path.join(__dirname, '..', 'fixtures', 'app_configuration.json');

function hasBearerToken(authorization: string | undefined): boolean {
  return /^Bearer\s+\S+/i.test(authorization ?? '');
}

export const appConfigurationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/app-configuration',
    handler: ({ headers }) => {
      // Read on every call so that an edited fixture shows without a restart.
      const config = JSON.parse(readFileSync(fixturePath, 'utf8')) as Record<string, unknown>;
      return { status: 200, body: { ...config, is_login: hasBearerToken(headers.authorization) } };
    },
  },
];
