import { createPort } from './port';
import type { Surveys } from './surveys.types';

/** Pollfish has no web SDK: the browser has no survey panel, and asking for it does nothing. */
const webAdapter: Surveys = {
  available: () => false,
  show: async () => undefined,
};

const port = createPort<Surveys>(webAdapter);

export const surveys: Surveys = port.api;
export const setSurveysForTests = port.set;
