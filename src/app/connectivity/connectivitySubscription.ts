// Loading this module subscribes the connectivity handler, once, for the whole process: the
// start-up imports it at its place in the start-up order.
import { subscribeToConnectivity } from './connectivity';

subscribeToConnectivity();
