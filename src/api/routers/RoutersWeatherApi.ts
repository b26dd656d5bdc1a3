// Weather forecast for a city; not part of the composed client.

import { defineRouter, op, bare } from '../operation';

/**
 * Both names are required and travel in the query, since the path has no slot for them.
 */
const operations = {
  getWeatherForecast: op({
    method: 'GET',
    path: '/weather',
    params: ['country', 'city'],
    required: ['country', 'city'],
    query: [
      ['country', 'scalar'],
      ['city', 'scalar'],
    ],
    answer: bare,
  }),
};

const router = defineRouter('RoutersWeatherApi', operations);

export const RoutersWeatherApiFetchParamCreator = router.FetchParamCreator;
export const RoutersWeatherApiFp = router.Fp;
export const RoutersWeatherApiFactory = router.Factory;
export const RoutersWeatherApi = router.Api;
/**
 * Shares its name with the constant above, which works because types and values live in separate
 * namespaces.
 */
export type RoutersWeatherApi = InstanceType<typeof RoutersWeatherApi>;
