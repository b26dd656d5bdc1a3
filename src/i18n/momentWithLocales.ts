import moment from 'moment';
// The one locale beside moment's own English.
import 'moment/locale/fr';

export { moment };
