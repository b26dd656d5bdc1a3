// Measures taken on a resident and the ECG recordings kept as blobs (client field
// `residentMeasureApi`).

import { defineRouter, op, bare, json, jsonBody, octetStreamBody } from '../operation';
import type { CreatedResource, ItemList, MeasureCreation, ResidentMeasure } from '../models';

const operations = {
  createResidentMeasure: op({
    method: 'POST',
    path: '/residents/{residentRef}/measures',
    params: ['residentRef', 'body'],
    required: ['residentRef'],
    body: jsonBody<MeasureCreation>(),
    answer: json<CreatedResource>(),
  }),
  downloadECGBlob: op({
    method: 'GET',
    path: '/ecgBlobs/{ecgBlobRef}',
    params: ['ecgBlobRef', 'format'],
    required: ['ecgBlobRef'],
    query: [['format', 'scalar']],
    answer: bare,
  }),
  getLastResidentMeasures: op({
    method: 'GET',
    path: '/residents/{residentRef}/measures/last',
    params: ['residentRef'],
    required: ['residentRef'],
    answer: json<ItemList<ResidentMeasure>>(),
  }),
  getResidentMeasure: op({
    method: 'GET',
    path: '/residentMeasures/{residentMeasureRef}',
    params: ['residentMeasureRef', 'expand'],
    required: ['residentMeasureRef', 'expand'],
    query: [['expand', 'list']],
    answer: json<ResidentMeasure>(),
  }),
  getResidentMeasures: op({
    method: 'GET',
    path: '/residents/{residentRef}/measures',
    params: ['residentRef', 'start', 'end'],
    required: ['residentRef'],
    query: [
      ['start', 'date'],
      ['end', 'date'],
    ],
    answer: json<ItemList<ResidentMeasure>>(),
  }),
  updateResidentMeasure: op({
    method: 'POST',
    path: '/residentMeasures/{residentMeasureRef}',
    params: ['residentMeasureRef', 'body'],
    required: ['residentMeasureRef'],
    body: jsonBody<object>(),
    answer: bare,
  }),
  uploadECGBlob: op({
    method: 'POST',
    path: '/ecgBlobs',
    params: ['body'],
    body: octetStreamBody<unknown>(),
    answer: bare,
  }),
};

const router = defineRouter('RoutersResidentMeasureApi', operations);

export const RoutersResidentMeasureApiFetchParamCreator = router.FetchParamCreator;
export const RoutersResidentMeasureApiFp = router.Fp;
export const RoutersResidentMeasureApiFactory = router.Factory;
export const RoutersResidentMeasureApi = router.Api;
export type RoutersResidentMeasureApi = InstanceType<typeof RoutersResidentMeasureApi>;
