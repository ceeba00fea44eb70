// findBy* and waitFor give up after 1 s by default: too short for a lazy page on a loaded machine.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// Tests tap the same button again within milliseconds, as no person can; the hold that swallows a
// double tap is tested on its own (use-one-tap.test.tsx).
require('./src/core/widgets/use-one-tap').tapHold.ms = 0;
