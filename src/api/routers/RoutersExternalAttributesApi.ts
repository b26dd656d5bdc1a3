// External attributes of any record, addressed by kind and reference; not part of the composed
// client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  getAttributes: op({
    method: 'GET',
    path: '/{aggregateKind}/{aggregateRef}/externalAttributes',
    params: ['aggregateKind', 'aggregateRef'],
    required: ['aggregateKind', 'aggregateRef'],
    answer: bare,
  }),
};

const router = defineRouter('RoutersExternalAttributesApi', operations);

export const RoutersExternalAttributesApiFetchParamCreator = router.FetchParamCreator;
export const RoutersExternalAttributesApiFp = router.Fp;
export const RoutersExternalAttributesApiFactory = router.Factory;
export const RoutersExternalAttributesApi = router.Api;
export type RoutersExternalAttributesApi = InstanceType<typeof RoutersExternalAttributesApi>;
