import type { Express } from 'express';

import { fail, ok } from '../envelope';
import { accountOf } from './auth';
import type { RegisterRoutes } from './index';

/*
 * The marketplace's run-time settings. The app reads the third record of the
 * list; the two before it belong to the other apps of the marketplace.
 */

const stamp = '2025-02-01T09:30:00.000Z';

const record = (id: string, app_name: string, phone: number, email: string) => ({
  id,
  app_name,
  email,
  phone,
  terms: `Terms of ${app_name}.`,
  privacy: `Privacy of ${app_name}.`,
  version: '2.4.0',
  createdAt: stamp,
  updatedAt: stamp,
});

export const SUPPORT_PHONE = 9123456780;
export const SUPPORT_EMAIL = 'support@stallwise.example';

const settings = () => [
  record('set-1', 'Calvesto', 9000011111, 'help@calvesto.example'),
  record('set-2', 'Calvesto Delivery', 9000022222, 'riders@calvesto.example'),
  record('set-3', 'Calvesto Vendor', SUPPORT_PHONE, SUPPORT_EMAIL),
];

export const registerSettingsRoutes: RegisterRoutes = (app: Express) => {
  app.post('/api/settings', (req, res) => {
    if (!accountOf(req)) return fail(res, 'Unauthorized', 401);
    ok(res, settings(), 'Settings fetched successfully');
  });
};
