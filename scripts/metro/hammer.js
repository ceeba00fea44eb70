// Stands in for the touch library behind the gesture library's legacy web handlers (see
// metro.config.js): the app runs the library's default web handlers, which never use it. The
// constants are hammer's own, since the legacy handlers' tables read them as they load.
import { notBundled } from './not-bundled';

const missing = notBundled('The legacy web gesture handlers');
class Missing {
  constructor() {
    missing();
  }
}
const constants = {
  INPUT_START: 1,
  INPUT_MOVE: 2,
  INPUT_END: 4,
  INPUT_CANCEL: 8,
  DIRECTION_NONE: 1,
  DIRECTION_LEFT: 2,
  DIRECTION_RIGHT: 4,
  DIRECTION_UP: 8,
  DIRECTION_DOWN: 16,
  DIRECTION_HORIZONTAL: 6,
  DIRECTION_VERTICAL: 24,
  DIRECTION_ALL: 30,
};

export default { ...constants, Manager: Missing, TouchInput: Missing, Pan: Missing, Pinch: Missing, Press: Missing, Rotate: Missing, Swipe: Missing, Tap: Missing };
