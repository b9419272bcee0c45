import type { Express } from 'express';

import type { RegisterRoutes } from '../registerRoutes';

/**
 * A stand-in for the public IFSC lookup service, which the app asks directly
 * (not under the back end's API): GET "/ifsc/" and a code answers a JSON
 * object with the bank and branch of a known code, and 404 with an object
 * without them for any other. One code is known without its bank's name.
 * The service asks for no credentials.
 */
export const IFSC_SERVICE_PATH = '/ifsc';

const branch = (code: string, bank: string | null, name: string, city: string, state: string) => ({
  IFSC: code,
  BANK: bank,
  BRANCH: name,
  ADDRESS: `${name}, ${city}`,
  CITY: city,
  DISTRICT: city,
  STATE: state,
  CENTRE: city,
  MICR: null,
  UPI: true,
  NEFT: true,
  RTGS: true,
  IMPS: true,
});

const BRANCHES: Record<string, object> = {
  HDFC0000123: branch('HDFC0000123', 'HDFC Bank', 'Koramangala', 'Bengaluru', 'Karnataka'),
  SBIN0001234: branch('SBIN0001234', 'State Bank of India', 'MG Road', 'Bengaluru', 'Karnataka'),
  ICIC0000456: branch('ICIC0000456', 'ICICI Bank', 'Indiranagar', 'Bengaluru', 'Karnataka'),
  UTIB0000789: branch('UTIB0000789', 'Axis Bank', 'Andheri East', 'Mumbai', 'Maharashtra'),
  KKBK0000999: branch('KKBK0000999', null, 'Whitefield', 'Bengaluru', 'Karnataka'),
};

function ifscRoutes(app: Express): void {
  app.get(`${IFSC_SERVICE_PATH}/:code`, (req, res) => {
    const known = BRANCHES[req.params.code];
    if (!known) return res.status(404).json({ error: 'Not Found' });
    res.json(known);
  });
}

export const registerIfscRoutes: RegisterRoutes = (app) => ifscRoutes(app);
