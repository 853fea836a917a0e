/*
 * Answers the app's start-up configuration from a JSON fixture, adding whether the request's
 * bearer token belongs to a signed-in account.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ApiRoute } from '../ApiRouter';
import { authStateOf } from './authState';

/**
 * Resolved from this folder, so the working directory does not matter.
 */
const fixturePath = path.join(__dirname, '..', 'fixtures', 'app_configuration.json');

export const appConfigurationRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/app-configuration',
    access: 'open',
    handler: ({ headers, session }) => {
      // Read on every call so that an edited fixture shows without a restart.
      const config = JSON.parse(readFileSync(fixturePath, 'utf8')) as Record<string, unknown>;
      const isLogin = authStateOf(session).authorize(headers) !== undefined;
      // Spread first, so is_login replaces any value in the fixture.
      return { status: 200, body: { ...config, is_login: isLogin } };
    },
  },
];
